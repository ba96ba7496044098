import { App } from '@capacitor/app'
import { Network, type ConnectionStatus } from '@capacitor/network'

export async function followNetwork() {
  let networkType: string | undefined

  // Not `connected`: Android says false there whenever it cannot reach Google.
  function keep(status?: ConnectionStatus) {
    networkType = status?.connectionType === 'unknown' ? undefined : status?.connectionType
  }
  const ask = () => Network.getStatus().then(keep, () => keep())

  void Network.addListener('networkStatusChange', keep)
  // Changes go unreported while the app is in the background.
  void App.addListener('resume', () => void ask())
  await ask()
  return () => networkType
}
