import { defineAsyncComponent, shallowRef, type Component } from 'vue'
import { showToast } from './toast'

export interface Presentation {
  id: number
  view: Component
  props: object
  close: (answer?: unknown) => void
}

export const presentations = shallowRef<Presentation[]>([])
let lastId = 0

/**
 * Shows a view over the whole app until it emits `close`, and resolves with what it emits.
 * Stepping back closes it without an answer.
 */
export function present<Answer>(view: Component, props: object = {}) {
  return new Promise<Answer | undefined>((resolve) => {
    const id = ++lastId
    const close = (answer?: unknown) => {
      presentations.value = presentations.value.filter((other) => other.id !== id)
      resolve(answer as Answer | undefined)
    }
    presentations.value = [...presentations.value, { id, view, props, close }]
  })
}

/** The same for a view whose code is loaded on demand. */
export function presentLazily<Answer>(loader: () => Promise<Component>, props: object = {}) {
  const view: Component = defineAsyncComponent({
    loader,
    onError() {
      showToast('网络不可用')
      presentations.value.find((presentation) => presentation.view === view)?.close()
    },
  })
  return present<Answer>(view, props)
}
