/*
 * Shows one toast at a time. A newer one cancels the earlier timer, which would otherwise take the
 * new text down too soon.
 */
import { shallowRef } from 'vue'

export const toast = shallowRef<{ text: string; hasIcon: boolean }>()
let timer: ReturnType<typeof setTimeout> | undefined

function show(text: string, hasIcon: boolean, duration: number) {
  toast.value = { text, hasIcon }
  clearTimeout(timer)
  timer = setTimeout(() => (toast.value = undefined), duration)
}

export const showToast = (text: string) => show(text, false, 2000)

export const showSuccess = (text: string, duration = 1500) => show(text, true, duration)
