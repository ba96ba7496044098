import { watch } from 'vue'
import { fromAddress, toAddress, type Route } from './routes'
import { currentRoot, pageTable, popTo, push, pushed, stepBack, switchTab, top } from './stack'

// The stack leads and the browser's history follows it, with one entry for each pushed page.
// Every entry holds its depth, so that a move can be told from an address changed by hand.

const storedDepth = () => (history.state as { depth?: number } | null)?.depth

let entryDepth = 0
let isRewinding = false

function rewind(steps: number) {
  isRewinding = true
  // Links followed in a frame add entries of their own, which only the Navigation API can skip.
  const here = 'navigation' in window ? navigation.currentEntry : null
  const entry = here && navigation.entries()[here.index - steps]
  if (!entry) return history.go(-steps)
  // It is called off when the address is changed by hand meanwhile.
  navigation.traverseTo(entry.key).committed?.catch(() => (isRewinding = false))
}

function followStack() {
  if (isRewinding) return
  const visits = [currentRoot.value, ...pushed.value]
  if (entryDepth >= visits.length) return rewind(entryDepth - pushed.value.length)

  const firstDepth = entryDepth
  visits.forEach((visit, depth) => {
    if (!visit || depth < firstDepth) return
    const write = depth === firstDepth ? 'replaceState' : 'pushState'
    history[write]({ depth }, '', toAddress(visit.route, visit.query))
    entryDepth = depth
  })
}

function openAddress(home: Route) {
  const { route, query } = fromAddress(location.hash)
  const known = (Object.keys(pageTable) as Route[]).find((candidate) => candidate === route) ?? home
  if (pageTable[known].tab) return switchTab(known)
  if (!currentRoot.value) switchTab(home)
  push(known, query)
}

const goBack = (steps: number) => (steps === 1 ? stepBack() : popTo(entryDepth))

/** Opens the page that the address names, and from then on keeps address and stack alike. */
export function followHistory(home: Route) {
  entryDepth = storedDepth() ?? 0
  openAddress(home)
  watch(top, followStack, { immediate: true })

  addEventListener('popstate', () => {
    const steps = (storedDepth() ?? entryDepth + 1) - entryDepth
    entryDepth += steps
    if (steps >= 0) openAddress(home)
    else if (!isRewinding) goBack(-steps)
    isRewinding = false
    followStack()
  })
}
