const DRAG_DISTANCE = 8

/** Lets a mouse drag what a finger drags. Phones never load the emulator. */
export async function enableMouseDragging() {
  if ('ontouchstart' in window) return

  // A mouse, unlike a finger, ends its drag with a click, which would open the row under it.
  let start = { x: 0, y: 0 }
  addEventListener('mousedown', ({ x, y }) => (start = { x, y }), true)
  addEventListener(
    'click',
    (event) => {
      const distance = Math.hypot(event.x - start.x, event.y - start.y)
      const isFromKeyboard = event.detail === 0
      if (!isFromKeyboard && distance > DRAG_DISTANCE) event.stopPropagation()
    },
    true,
  )
  await import('@vant/touch-emulator')
}
