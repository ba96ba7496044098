import { shallowReactive, type Component } from 'vue'
import type { Route } from './routes'
import { pageTable } from './stack'

const loadedViews = shallowReactive(new Map<Route, Component | undefined>())

export const viewOf = (route: Route) => pageTable[route].view ?? loadedViews.get(route)

/** Fetches a page's code, and says whether it came. Called ahead, it lets the page open at once. */
export async function loadView(route: Route) {
  try {
    loadedViews.set(route, (await pageTable[route].load?.())?.default)
    return true
  } catch (error) {
    console.warn(error)
    return false
  }
}
