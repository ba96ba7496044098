import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/capacitor-inappbrowser'
import { defineComponent, watch } from 'vue'
import { usePage } from '../../navigation/page'

interface Props {
  url: string
  title: string
}

const options = {
  toolbarType: ToolBarType.COMPACT,
  toolbarColor: '#303030',
  toolbarTextColor: '#ffffff',
  backgroundColor: BackgroundColor.WHITE,
  showArrow: true,
  enabledSafeBottomMargin: true,
  openBlankTargetInWebView: true,
  // Back closes the page. It does not walk through the outside page's own history.
  activeNativeNavigationForWebview: false,
}

/** Returns the function that closes the view. `onClose` tells of every other way that it ends. */
function open({ url, title }: Props, onClose: () => void) {
  let isOpen = true
  function end() {
    if (isOpen) onClose()
    isOpen = false
  }

  const opening = InAppBrowser.openWebView({ ...options, url, title }).catch(end)
  const listening = InAppBrowser.addListener('closeEvent', ({ id }) => {
    void opening.then((view) => view && view.id === id && end())
  })

  return async () => {
    const wasOpen = isOpen
    isOpen = false
    void listening.then((listener) => listener.remove())
    const view = await opening
    if (view && wasOpen) await InAppBrowser.close({ id: view.id })
  }
}

/** The native view covers the whole app, so it is open only while its page is the top one. */
export const WebView = defineComponent(
  (props: Props, { emit }) => {
    watch(
      usePage().isShown,
      (isShown, _, onCleanup) => {
        if (!isShown) return
        const close = open(props, () => emit('close'))
        onCleanup(() => void close())
      },
      { immediate: true },
    )
    return () => null
  },
  {
    props: { url: { type: String, required: true }, title: { type: String, required: true } },
    emits: ['close'],
  },
)
