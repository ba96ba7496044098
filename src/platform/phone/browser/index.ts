/*
 * Implements the `Phone` interface with what a browser offers. Requests go through `fetch`,
 * scanning opens a view loaded on demand, and duties that a page leaves to its browser do nothing.
 * Scanning and locating resolve with undefined when they yield nothing.
 */
import { defineAsyncComponent } from 'vue'
import { id, versionName } from '../../../../app.json'
import { presentLazily } from '../../feedback/present'
import type { Phone } from '../types'
import { storage } from './storage'

function osName() {
  if (/iPhone|iPad|iPod/.test(navigator.userAgent)) return 'iOS'
  return navigator.userAgent.includes('Android') ? 'Android' : 'Web'
}

const leftToTheBrowser = () => undefined

export const browserPhone: Phone = {
  runtime: { appid: id, version: versionName, imei: '', os: osName() },
  storage,

  // The browser is asked only whether it is offline; otherwise the type stays unknown.
  networkType: () => (navigator.onLine ? undefined : 'none'),
  // The signal also covers reading the body, so an abort during a slow download rejects as well.
  async send({ url, ...options }, signal) {
    const reply = await fetch(url, { ...options, signal })
    return { status: reply.status, text: await reply.text() }
  },

  lockPortrait: leftToTheBrowser,
  closeSplash: leftToTheBrowser,
  onBackButton: leftToTheBrowser,
  onForegroundChange(listener) {
    document.addEventListener('visibilitychange', () => listener(!document.hidden))
  },
  openOutside: (address) => void open(address, '_blank', 'noopener'),

  scanCode: () => presentLazily<string>(() => import('../../views/scanner/CodeScanner.vue')),
  currentPosition: () =>
    new Promise((resolve) => {
      // A refusal, or 15 seconds without a position, resolves with undefined, so callers need no
      // catch.
      navigator.geolocation.getCurrentPosition(
        ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true, timeout: 15_000 },
      )
    }),
  WebView: defineAsyncComponent(() => import('./WebFrame.vue')),

  // A browser cannot reach WeChat. Only the stand-in server accepts this code.
  wechat: {
    register: () => Promise.resolve(),
    isWXAppInstalled: () => Promise.resolve(true),
    authorize: () => Promise.resolve('browser-demo'),
  },
}
