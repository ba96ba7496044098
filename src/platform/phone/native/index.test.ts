/*
 * Tests the native phone against the fake bridge: start-up and splash, network type, stepping
 * back, scanning and locating. Each test begins with `start`, which resets the bridge before the
 * phone is created, so no listener or answer carries over. Native events are played with
 * `bridge.emit`, and the edge swipe as an event on the window.
 */
import { bridge, resetBridge, settle } from './fake-bridge'
import { expect, test, vi } from 'vitest'
import { createNativePhone } from '.'
import { id, versionName } from '../../../../app.json'

function start(platform: 'android' | 'ios') {
  resetBridge(platform)
  bridge.answer('Device.getId', () => ({ identifier: 'device-1' }))
  // The two fields disagree on purpose: the tests expect `wifi`, so the type counts and not
  // `connected`.
  bridge.answer('Network.getStatus', () => ({ connected: false, connectionType: 'wifi' }))
  return createNativePhone()
}

test.each([
  ['android', 'Android', { splashes: 1, barStyles: 1 }],
  // iOS would apply the lower bar's style to the status bar.
  ['ios', 'iOS', { splashes: 0, barStyles: 0 }],
] as const)('starts on %s, and closes the splash after a second', async (platform, os, screen) => {
  const phone = await start(platform)
  expect(phone.runtime).toEqual({ appid: id, version: versionName, imei: 'device-1', os })
  expect(bridge.callsOf('SplashScreen.show')).toHaveLength(screen.splashes)
  expect(bridge.callsOf('SystemBars.setStyle')).toHaveLength(screen.barStyles)

  phone.closeSplash()
  await vi.advanceTimersByTimeAsync(999)
  // On Android one hide has already been called by now, so the count goes from 1 to 2; on iOS it
  // goes from 0 to 1.
  expect(bridge.callsOf('SplashScreen.hide')).toHaveLength(screen.splashes)
  await vi.advanceTimersByTimeAsync(1)
  expect(bridge.callsOf('SplashScreen.hide')).toHaveLength(screen.splashes + 1)
})

test('the network type follows changes, also those made in the background', async () => {
  const phone = await start('android')
  expect(phone.networkType()).toBe('wifi')
  await bridge.emit('Network.networkStatusChange', { connectionType: 'none' })
  expect(phone.networkType()).toBe('none')
  // Resuming asks for the status again, which replaces the `none` that the last event left.
  await bridge.emit('App.resume')
  expect(phone.networkType()).toBe('wifi')

  // Sets a known type first, to show that a refused query clears it instead of keeping the old
  // one.
  await bridge.emit('Network.networkStatusChange', { connectionType: 'none' })
  bridge.refuse('Network.getStatus')
  await bridge.emit('App.resume')
  expect(phone.networkType()).toBeUndefined()
})

test('the back button steps back, and at the bottom sends the app to the background', async () => {
  let depth = 1
  const phone = await start('android')
  // The first press finds depth 1 and reports true; the second finds 0 and reports false, which
  // minimizes the app.
  phone.onBackButton(() => depth-- > 0)
  await bridge.emit('App.backButton')
  expect(bridge.callsOf('App.minimizeApp')).toHaveLength(0)
  await bridge.emit('App.backButton')
  expect(bridge.callsOf('App.minimizeApp')).toHaveLength(1)
})

test('the edge swipe steps back, but not under the scanner', async () => {
  // Reports that there was nothing to step back from, which on Android would minimize the app; on
  // iOS it must not.
  const stepBack = vi.fn(() => false)
  const phone = await start('ios')
  phone.onBackButton(stepBack)
  // The refusal ends the scan, but only once it is awaited, so the first swipe falls while the
  // scanner counts as open.
  bridge.refuse('CapacitorBarcodeScanner.scanBarcode')

  const scan = phone.scanCode()
  dispatchEvent(new Event('edgeSwipe'))
  expect(stepBack).not.toHaveBeenCalled()
  await scan
  dispatchEvent(new Event('edgeSwipe'))
  await settle()
  expect(stepBack).toHaveBeenCalledOnce()
  expect(bridge.callsOf('App.minimizeApp')).toEqual([])
})

test('scans and locates without Google, and yields nothing when cancelled or refused', async () => {
  const phone = await start('android')
  const point = { latitude: 30.5, longitude: 114.3 }
  bridge.answer('CapacitorBarcodeScanner.scanBarcode', () => ({ ScanResult: 'A/1' }))
  bridge.answer('Geolocation.getCurrentPosition', () => ({ coords: { ...point, accuracy: 5 } }))
  // The second scan starts while the first is open and yields undefined at once. The list of calls
  // below holds a single entry, so it never reached the plugin.
  const doubleTap = [phone.scanCode(), phone.scanCode()]
  expect(await Promise.all(doubleTap)).toEqual(['A/1', undefined])
  expect(await phone.currentPosition()).toEqual(point)
  expect(bridge.callsOf('CapacitorBarcodeScanner.scanBarcode')).toMatchObject([
    { android: { scanningLibrary: 'zxing' } },
  ])
  expect(bridge.callsOf('Geolocation.getCurrentPosition')).toMatchObject([
    { enableLocationFallback: true },
  ])

  // Both plugins reject here, and the phone turns that into undefined for its callers.
  bridge.refuse('CapacitorBarcodeScanner.scanBarcode', 'The process was cancelled.')
  bridge.refuse('Geolocation.getCurrentPosition', 'Location permission request was denied.')
  expect(await phone.scanCode()).toBeUndefined()
  expect(await phone.currentPosition()).toBeUndefined()
})
