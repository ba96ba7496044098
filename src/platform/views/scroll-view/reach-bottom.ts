import { inject, onMounted, onUnmounted, type InjectionKey, type Ref } from 'vue'

export const scrollerKey: InjectionKey<Readonly<Ref<HTMLElement | null>>> = Symbol('scroller')

const BOTTOM_ZONE = 50
const MIN_DRAG = 30

/**
 * Runs the handler whenever the user moves towards the end of the enclosing scroll view while at
 * it. A drag or a turn of the wheel counts too, so content too short to scroll has a bottom.
 */
export function onReachBottom(handler: () => unknown) {
  const scroller = inject(scrollerKey)
  let lastTop = 0
  let dragStart = { clientX: 0, clientY: 0 }

  function isMovingDown(event: Event, view: HTMLElement) {
    if (event instanceof WheelEvent) return event.deltaY > 0
    if (event.type === 'scroll') {
      const previousTop = lastTop
      lastTop = view.scrollTop
      return lastTop > previousTop
    }
    const touch = (event as TouchEvent).changedTouches[0] ?? dragStart
    if (event.type === 'touchstart') dragStart = { clientX: touch.clientX, clientY: touch.clientY }
    const sideways = Math.abs(touch.clientX - dragStart.clientX)
    return dragStart.clientY - touch.clientY > Math.max(MIN_DRAG, sideways)
  }

  function listener(event: Event) {
    const view = event.currentTarget as HTMLElement
    if (!isMovingDown(event, view)) return
    if (view.scrollHeight - view.scrollTop - view.clientHeight <= BOTTOM_ZONE) handler()
  }

  const types = ['scroll', 'wheel', 'touchstart', 'touchend']
  let view: HTMLElement | null | undefined
  onMounted(() => {
    view = scroller?.value
    for (const type of types) view?.addEventListener(type, listener, { passive: true })
  })
  onUnmounted(() => {
    for (const type of types) view?.removeEventListener(type, listener)
  })
}
