/*
 * Plays the native side of the app in tests. The stubbed `Capacitor` global records each promise
 * call and answers it from a table that tests fill through `bridge`, while `emit` plays native
 * events to the listeners that plugins have added. `resetBridge` clears all this and picks the
 * platform. It also runs once on import, so the globals exist before a plugin loads.
 */
import { vi } from 'vitest'

// Stands where the shell's bridge does, so tests run the plugins' own JavaScript as well.
// Must be imported before any plugin.

type Options = Record<string, unknown>
type Answer = (options: Options) => unknown

const methods = {
  App: ['minimizeApp'],
  AppLauncher: ['openUrl'],
  CapacitorBarcodeScanner: ['scanBarcode'],
  CapacitorHttp: ['request'],
  CapacitorWechat: ['initialize', 'isInstalled', 'auth'],
  CapgoInAppBrowser: ['openWebView', 'close'],
  Device: ['getId'],
  Geolocation: ['getCurrentPosition'],
  Network: ['getStatus'],
  ScreenOrientation: ['lock'],
  SecureStorage: [
    'internalGetPrefixedKeys',
    'internalGetItem',
    'internalSetItem',
    'internalRemoveItem',
    'internalClearItemsWithPrefix',
  ],
  SplashScreen: ['show', 'hide'],
  SystemBars: ['setStyle'],
}

const answers = new Map<string, Answer>()
const listeners = new Map<unknown, { event: string; callback: (data: unknown) => void }>()
let calls: { method: string; options: Options }[] = []

// Capacitor builds its plugin proxies from these headers. Methods marked `promise` arrive at
// `nativePromise`, the two listener methods at `nativeCallback`.
vi.stubGlobal('Capacitor', {
  PluginHeaders: Object.entries(methods).map(([name, names]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...names.map((name) => ({ name, rtype: 'promise' })),
    ],
  })),
  nativePromise(plugin: string, name: string, options: Options) {
    const method = `${plugin}.${name}`
    calls.push({ method, options })
    // Calling the answer inside the executor turns a throw into a rejection, and a promise it
    // returns is followed. Without an answer the call resolves with undefined.
    return new Promise((resolve) => resolve(answers.get(method)?.(options)))
  },
  nativeCallback(
    plugin: string,
    name: string,
    options: Options,
    callback: (data: unknown) => void,
  ) {
    // The id returned for `addListener` comes back as `callbackId` when the listener is removed.
    if (name === 'removeListener') return listeners.delete(options.callbackId)
    const id = crypto.randomUUID()
    listeners.set(id, { event: `${plugin}.${String(options.eventName)}`, callback })
    return id
  },
})

/** Lets all work end that waits for no time to pass. */
export const settle = () => vi.advanceTimersByTimeAsync(0)

export const bridge = {
  answer: (method: string, answer: Answer) => void answers.set(method, answer),
  // The rejection is made anew for each call, so one that is never asked for cannot surface as
  // unhandled.
  refuse: (method: string, message = 'OS error') =>
    bridge.answer(method, () => Promise.reject(new Error(message))),
  hang: (method: string) => bridge.answer(method, () => new Promise(() => undefined)),
  callsOf: (method: string) =>
    calls.filter((call) => call.method === method).map((call) => call.options),
  listenerCount: () => listeners.size,

  async emit(event: string, data?: object) {
    // Listeners may still be on their way to being added; the second wait lets the work they start
    // finish.
    await settle()
    for (const listener of listeners.values()) if (listener.event === event) listener.callback(data)
    await settle()
  },
}

/** A phone on which the app has just been installed. */
export function resetBridge(platform: 'android' | 'ios') {
  // A timer left by an earlier test would otherwise fire in the next one.
  vi.useFakeTimers().clearAllTimers()
  answers.clear()
  listeners.clear()
  calls = []

  // Capacitor tells the platform by these globals, and looks for the Android one first.
  vi.stubGlobal('androidBridge', platform === 'android')
  vi.stubGlobal('webkit', { messageHandlers: { bridge: platform === 'ios' } })
  const items = new Map<string, string>()
  vi.stubGlobal('localStorage', { getItem: items.get.bind(items), setItem: items.set.bind(items) })
  vi.stubGlobal('navigator', { userAgent: '' })
  // A fresh target drops the window listeners of earlier tests.
  const events = new EventTarget()
  vi.stubGlobal('addEventListener', events.addEventListener.bind(events))
  vi.stubGlobal('dispatchEvent', events.dispatchEvent.bind(events))
}

resetBridge('android')
