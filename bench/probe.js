// Runs in the page before anything else, and takes its times there.

const afterPaint = () =>
  new Promise((resolve) => {
    // The frame callback runs just before the browser paints. The message it posts is handled as a
    // later task, so the time is taken once the frame's rendering work is done.
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = () => resolve(performance.now())
    requestAnimationFrame(() => port2.postMessage(0))
  })

/** Resolves with the time of the first paint after a node with the text has appeared. */
const paintOf = (text) =>
  new Promise((resolve) => {
    const observer = new MutationObserver((changes) => {
      // Only added nodes are searched, with the text of everything inside them. Text that is
      // edited within an existing text node goes unnoticed.
      const nodes = changes.flatMap((change) => [...change.addedNodes])
      if (!nodes.some((node) => node.textContent.includes(text))) return
      observer.disconnect()
      resolve(afterPaint())
    })
    observer.observe(document, { childList: true, subtree: true })
  })

const probe = {
  paintOf,
  firstProduct: paintOf('￥1280.00'),
  lastTap: 0,
  lastReply: 0,
  timers: new Set(),
  skipsWaits: false,
}
window.probe = probe

// Listening in the capture phase on the window notes the tap before the app's own handlers run, so
// their work counts in the measured time.
addEventListener('click', () => (probe.lastTap = performance.now()), true)

const readText = Response.prototype.text
Response.prototype.text = function () {
  return readText.call(this).finally(() => (probe.lastReply = performance.now()))
}

for (const kind of ['Timeout', 'Interval']) {
  const [set, clear] = [window[`set${kind}`], window[`clear${kind}`]]
  window[`set${kind}`] = (callback, delay) => {
    const run = () => {
      // A timeout that has fired is no longer held, while an interval stays in the set until it is
      // cleared.
      if (kind === 'Timeout') probe.timers.delete(id)
      callback()
    }
    const id = set(run, probe.skipsWaits && delay === 500 ? 0 : delay)
    probe.timers.add(id)
    return id
  }
  window[`clear${kind}`] = (id) => {
    probe.timers.delete(id)
    clear(id)
  }
}
