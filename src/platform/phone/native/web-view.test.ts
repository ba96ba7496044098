/*
 * Mounts `WebView` without a document and drives it from three sides: `pushed` sets which page is
 * on top, the bridge plays the native view, and unmounting ends the page. `onClose` must fire only
 * when the view ends by itself, and the plugin's `close` be called only when the component ends
 * it.
 */
import { bridge, resetBridge, settle } from './fake-bridge'
import { beforeEach, expect, test, vi } from 'vitest'
import { createRenderer, type RendererOptions } from 'vue'
import { visitKey } from '../../navigation/page'
import { pushed, type Visit } from '../../navigation/stack'
import { WebView } from './web-view'

const page = { url: 'https://example.com/a?b=%20&c=中', title: '服务协议' }
const visit = { id: 1 } as Visit
const onClose = vi.fn()

// The component draws nothing, so it needs no document.
const nothing = () => ({})
/**
 * A component that renders null still gets a comment node in Vue, so these operations are enough.
 */
const host: Partial<RendererOptions> = { createComment: nothing, insert: nothing, remove: nothing }

function mount() {
  pushed.value = [visit]
  const app = createRenderer(host as RendererOptions).createApp(WebView, { ...page, onClose })
  app.provide(visitKey, visit).mount({})
  return app
}

beforeEach(() => {
  resetBridge('android')
  onClose.mockClear()
  // Starts again for each test, so the first view opened is always 'view-1'.
  let count = 0
  bridge.answer('CapgoInAppBrowser.openWebView', () => ({ id: `view-${++count}` }))
})

test('opens the page, and reports once that the user closed it', async () => {
  const app = mount()
  await bridge.emit('CapgoInAppBrowser.closeEvent', { id: 'an earlier view' })
  expect(bridge.callsOf('CapgoInAppBrowser.openWebView')).toMatchObject([page])
  expect(onClose).not.toHaveBeenCalled()

  await bridge.emit('CapgoInAppBrowser.closeEvent', { id: 'view-1' })
  // The repeated event and the unmount both find the view already ended, so neither reports nor
  // closes it again.
  await bridge.emit('CapgoInAppBrowser.closeEvent', { id: 'view-1' })
  app.unmount()
  await settle()
  expect(onClose).toHaveBeenCalledOnce()
  expect(bridge.callsOf('CapgoInAppBrowser.close')).toEqual([])
  expect(bridge.listenerCount()).toBe(0)
})

test('makes way for a page above its own, and closes with its page even while opening', async () => {
  const app = mount()
  // The covered page closes its view itself, so the `closeEvent` that follows must not reach
  // `onClose`.
  pushed.value = [visit, { id: 2 } as Visit]
  await bridge.emit('CapgoInAppBrowser.closeEvent', { id: 'view-1' })
  expect(bridge.callsOf('CapgoInAppBrowser.close')).toEqual([{ id: 'view-1' }])

  bridge.answer('CapgoInAppBrowser.openWebView', async () => {
    await new Promise((resolve) => setTimeout(resolve, 100))
    return { id: 'slow' }
  })
  pushed.value = [visit]
  await settle()
  // The id is still 100 ms away. The closing function waits for it, or the view would open with no
  // page to own it.
  app.unmount()
  await vi.runAllTimersAsync()
  expect(bridge.callsOf('CapgoInAppBrowser.close')).toEqual([{ id: 'view-1' }, { id: 'slow' }])
  expect(onClose).not.toHaveBeenCalled()
})

test('leaves no blank page behind when the view cannot open', async () => {
  bridge.refuse('CapgoInAppBrowser.openWebView')
  const app = mount()
  await settle()
  expect(onClose).toHaveBeenCalledOnce()
  app.unmount()
})
