import type { Component } from 'vue'
import type { IconName } from '../views/icon-name'

export interface PageConfig {
  title: string
  /** The page itself, or a way to `load` it on demand. */
  view?: Component
  load?: () => Promise<{ default: Component }>
  /** The page's entry in the tab bar; `icon` names its two pictures in /static/tabs/. */
  tab?: { label: string; icon: string }
  pullDown?: boolean
  button?: { label: string; icon: IconName }
  ground?: 'white' | 'dark'
}

/** Every route with the keys of its query. The app declares them beside its page table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Routes {}

export type Route = keyof Routes
export type PageTable = Record<Route, PageConfig>
export type QueryOf<R extends Route> = Partial<Record<Routes[R], string | number>>
export type Query = Readonly<Record<string, string>>

export function toAddress(route: string, query: Query) {
  const pairs = Object.entries(query).map((pair) => pair.map(encodeURIComponent).join('='))
  return `#${route}${pairs.length ? '?' : ''}${pairs.join('&')}`
}

/** A value with a malformed escape counts as missing. */
export function fromAddress(hash: string) {
  const [, route = '', search = ''] = /^#?([^?]*)\??(.*)$/.exec(hash) ?? []
  const pairs = search.split('&').flatMap((pair) => {
    const [key, ...value] = pair.split('=')
    try {
      return key ? [[decodeURIComponent(key), decodeURIComponent(value.join('='))] as const] : []
    } catch {
      return []
    }
  })
  return { route, query: Object.fromEntries(pairs) }
}
