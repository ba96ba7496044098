/*
 * Compares the running version with the newest one for the phone's system and offers to open the
 * download address. The check at launch stays silent when there is nothing new, while the one made
 * by hand shows a toast.
 */
import { isAppStoreAddress, isWebAddress } from '@/platform/addresses'
import { showDialog } from '@/platform/feedback/dialog'
import { showToast } from '@/platform/feedback/toast'
import { phone } from '@/platform/phone'
import { checkUpdate, checkUpdateUnseen, type UpdateInfo } from './api/update'

async function offerUpdate({ set }: UpdateInfo, onUpToDate?: () => void) {
  const [newest, address] =
    phone.runtime.os === 'iOS' ? [set.IOS_version, set.iOS] : [set.Android_version, set.Android]
  if (!newest) return
  // Versions are compared for equality only, so any different one is offered, even a lower one.
  if (newest === phone.runtime.version) return onUpToDate?.()

  const isWanted = await showDialog({ title: '更新提示', content: '检测到新版本，是否现在更新？' })
  if (isWanted && (isWebAddress(address) || isAppStoreAddress(address))) phone.openOutside(address)
}

export const checkUpdateAtLaunch = async () => offerUpdate(await checkUpdateUnseen())

export const handleCheckUpdate = async () =>
  offerUpdate(await checkUpdate(), () => showToast('软件为最新版本'))
