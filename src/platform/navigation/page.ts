import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { QueryOf, Route, Routes } from './routes'
import { isOpen, popTo, push, pushed, relaunch, switchTab, top, type Visit } from './stack'

export const visitKey: InjectionKey<Visit> = Symbol('visit')

export function useVisit() {
  const visit = inject(visitKey)
  if (!visit) throw new Error('Page hooks work only inside a page')
  return visit
}

const latestRefresh = new WeakMap<Visit, object>()

/** Shows the pull-down indicator for as long as the page's refresh handler takes. */
export async function refresh(visit: Visit) {
  const run = {}
  latestRefresh.set(visit, run)
  visit.isRefreshing = true
  try {
    await visit.onPullDownRefresh?.()
  } finally {
    if (latestRefresh.get(visit) === run) visit.isRefreshing = false
  }
}

/**
 * The page that the calling component stands in. All of this is bound to that page: once it has
 * closed, it navigates nowhere and its waits never end.
 */
export function usePage() {
  const visit = useVisit()
  const isShown = () => top.value === visit
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onScopeDispose(() => timers.forEach(clearTimeout))

  return {
    isShown,
    push<R extends Route>(route: R, query?: QueryOf<R>) {
      if (isShown()) push(route, query)
    },
    back() {
      if (isShown()) popTo(pushed.value.length - 1)
    },
    switchTab(route: Route) {
      if (isOpen(visit)) switchTab(route)
    },
    relaunch(route: Route) {
      if (isOpen(visit)) relaunch(route)
    },
    setTitle(title: string) {
      visit.title = title
    },
    startPullDownRefresh: () => void refresh(visit),
    wait: (duration: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer)
          if (isOpen(visit)) resolve()
        }, duration)
        timers.add(timer)
      }),
  }
}

/** The page's own query, fixed for its life. */
export const useQuery = <R extends Route>() =>
  useVisit().query as Partial<Record<Routes[R], string>>

export function onPullDownRefresh(handler: () => unknown) {
  useVisit().onPullDownRefresh = handler
}

export function onTitleButton(handler: () => unknown) {
  useVisit().onTitleButton = handler
}
