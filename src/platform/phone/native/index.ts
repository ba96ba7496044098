/*
 * Builds the `Phone` object that the rest of the app uses from native plugins. Android's bars and
 * splash are dressed first; then storage, network state and device id load side by side. The
 * object exists only once all three are ready, so `storage.get` and `networkType` can answer at
 * once from memory. Listeners registered through it are never removed, so registering twice makes
 * both run.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Geolocation } from '@capacitor/geolocation'
import { browserPhone } from '../browser'
import type { Phone } from '../types'
import { send } from './http'
import { followNetwork } from './network'
import { isScanning, scanCode } from './scanner'
import { closeSplash, dressAndroidScreen, lockPortrait } from './screen'
import { loadStorage } from './storage'
import { WebView } from './web-view'
import { wechat } from './wechat'

function onBackButton(stepBack: () => boolean) {
  void App.addListener('backButton', () => {
    if (!stepBack()) void App.minimizeApp()
  })
  // Sent by SceneDelegate.swift, which sees the swipe over any screen, the scanner's too.
  addEventListener('edgeSwipe', () => {
    // `isScanning` is a live binding, so each swipe sees its present value; during a scan the page
    // underneath stays where it is.
    if (!isScanning) stepBack()
  })
}

async function currentPosition() {
  const position = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: 15_000,
    // Many phones in China lack Google's services.
    enableLocationFallback: true,
  }).catch(() => undefined)
  return position && { latitude: position.coords.latitude, longitude: position.coords.longitude }
}

export async function createNativePhone(): Promise<Phone> {
  const isIos = Capacitor.getPlatform() === 'ios'
  if (!isIos) dressAndroidScreen()
  // A failed storage read or device id does not reject here: `loadStorage` catches its own errors,
  // and a missing id becomes an empty `imei`.
  const [storage, networkType, device] = await Promise.all([
    loadStorage({ outlivesApp: isIos }),
    followNetwork(),
    Device.getId().catch(() => undefined),
  ])

  return {
    // Phones withhold the IMEI, and an iOS package cannot hold the whole version text.
    runtime: {
      ...browserPhone.runtime,
      imei: device?.identifier ?? '',
      os: isIos ? 'iOS' : 'Android',
    },
    storage,
    networkType,
    send,
    lockPortrait,
    closeSplash,
    onBackButton,
    onForegroundChange(listener) {
      void App.addListener('resume', () => listener(true))
      void App.addListener('pause', () => listener(false))
    },
    openOutside: (url) => void AppLauncher.openUrl({ url }),
    scanCode,
    currentPosition,
    WebView,
    wechat,
  }
}
