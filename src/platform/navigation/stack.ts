import { computed, shallowReactive, shallowRef } from 'vue'
import { dismissModal } from '../feedback/modal'
import type { PageConfig, PageTable, Query, QueryOf, Route } from './routes'

/** One opening of a page. */
export interface Visit {
  readonly id: number
  readonly route: Route
  readonly query: Query
  readonly config: PageConfig
  title: string
  isRefreshing: boolean
  onPullDownRefresh?: () => unknown
  onTitleButton?: () => unknown
}

export let pageTable: PageTable
let lastId = 0

/** The bottom of the stack: every tab shown so far, or the one page of a relaunch. */
export const roots = shallowRef<Visit[]>([])
export const currentRoot = shallowRef<Visit>()
export const pushed = shallowRef<Visit[]>([])
/** The page that has just closed, kept on screen while it slides away. */
export const leaving = shallowRef<Visit>()

export const top = computed(() => pushed.value[pushed.value.length - 1] ?? currentRoot.value)
export const isOpen = (visit: Visit) => roots.value.includes(visit) || pushed.value.includes(visit)

export function setPageTable(table: PageTable) {
  pageTable = table
}

function createVisit(route: Route, values: object = {}) {
  const config = pageTable[route]
  const query = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, String(value)]),
  )
  const { title } = config
  return shallowReactive<Visit>({ id: ++lastId, route, query, config, title, isRefreshing: false })
}

export function push<R extends Route>(route: R, query?: QueryOf<R>) {
  leaving.value = undefined
  pushed.value = [...pushed.value, createVisit(route, query)]
}

/** Closes pages until `depth` of them are left above the tabs. */
export function popTo(depth: number) {
  if (depth < 0 || depth >= pushed.value.length) return
  leaving.value = top.value
  pushed.value = pushed.value.slice(0, depth)
}

/** The title bar's arrow, the browser's back and the phone's. Says whether it had anything to do. */
export function stepBack() {
  if (dismissModal()) return true
  const depth = pushed.value.length
  popTo(depth - 1)
  return depth > 0
}

export function switchTab(route: Route) {
  popTo(0)
  const tabs = roots.value.filter((root) => root.config.tab)
  const kept = tabs.find((tab) => tab.route === route)
  currentRoot.value = kept ?? createVisit(route)
  roots.value = kept ? tabs : [...tabs, currentRoot.value]
}

export function relaunch(route: Route) {
  popTo(0)
  currentRoot.value = createVisit(route)
  roots.value = [currentRoot.value]
}
