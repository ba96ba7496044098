/*
 * Keeps a stack of the open modals, of which the last has the keyboard. `useModal` adds an entry
 * when its element appears and takes it out on closing, and one shared key listener serves them
 * all.
 */
import { watch, type Ref } from 'vue'

interface Modal {
  element: HTMLElement
  dismiss: () => void
}

const modals: Modal[] = []

/** Asks the topmost dialog or sheet to close, and says whether there was one. */
export function dismissModal() {
  const modal = modals[modals.length - 1]
  modal?.dismiss()
  return modal !== undefined
}

function handleKey(event: KeyboardEvent) {
  if (event.key === 'Escape') dismissModal()
  const element = modals[modals.length - 1]?.element
  if (event.key !== 'Tab' || !element) return

  // Disabled, inert and undisplayed elements cannot take the focus, and stopping at one would
  // leave Tab stuck.
  const stops = [...element.querySelectorAll<HTMLElement>('button, input, [tabindex="0"]')].filter(
    (stop) => !stop.matches(':disabled, [inert] *') && stop.offsetParent,
  )
  const current = stops.findIndex((stop) => stop === document.activeElement)
  // With three stops, Tab on the last gives 3, which wraps to 0; Shift+Tab on the first gives -1,
  // which wraps to 2. With none focused, `current` is -1 and counts as standing before the first.
  const next = event.shiftKey ? Math.max(current, 0) - 1 : current + 1
  stops[(next + stops.length) % stops.length]?.focus()
  event.preventDefault()
}

/** While open, the element holds the focus, and back or Escape dismisses it and not the page. */
export function useModal(
  root: Readonly<Ref<HTMLElement | null>>,
  isOpen: () => boolean,
  dismiss: () => void,
) {
  watch(
    () => isOpen() && root.value,
    (element, _, onCleanup) => {
      if (!element) return
      const modal = { element, dismiss }
      const opener = document.activeElement
      modals.push(modal)
      addEventListener('keydown', handleKey)
      element.focus({ preventScroll: true })

      onCleanup(() => {
        // Removes this very entry, since modals need not close in the order they opened.
        modals.splice(modals.indexOf(modal), 1)
        if (!modals.length) removeEventListener('keydown', handleKey)
        if (opener instanceof HTMLElement) opener.focus({ preventScroll: true })
      })
    },
    { flush: 'post' },
  )
}
