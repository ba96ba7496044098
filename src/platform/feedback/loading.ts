import { ref } from 'vue'

/** The text of the masked loading box, empty while it is down. */
export const loadingText = ref('')
export const isTitleBarLoading = ref(false)

export function showLoading(text: string) {
  loadingText.value = text
}

export function hideLoading() {
  loadingText.value = ''
}

export function showTitleBarLoading() {
  isTitleBarLoading.value = true
}

export function hideTitleBarLoading() {
  isTitleBarLoading.value = false
}

/** Stops input from the moment the box is asked for, a frame before its mask is drawn. */
export function guardInput() {
  const guard = (event: Event) => {
    const isHeldEnter = event instanceof KeyboardEvent && event.key === 'Enter' && event.repeat
    if (!loadingText.value && !isHeldEnter) return
    event.preventDefault()
    event.stopImmediatePropagation()
  }
  for (const type of ['click', 'keydown', 'beforeinput', 'submit']) {
    addEventListener(type, guard, true)
  }
}
