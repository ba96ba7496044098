import { shallowReactive } from 'vue'
import { usePage } from '@/platform/navigation/page'
import { limit } from '../api/path'
import type { AsSent } from '../api/readers'

const NEXT_PAGE_DELAY = 500

export interface Keyed {
  id: AsSent
}

export interface PageOfRows<Row, Summary> {
  rows: Row[]
  /** Figures that come with the rows; only a first page's are kept. */
  summary?: Summary
}

export interface PagedListSettings<Row, Summary> {
  fetchPage: (page: number) => Promise<PageOfRows<Row, Summary>>
  /** A short first page ends the list. Otherwise one more page is asked first. */
  endsWhenShort?: boolean
}

export interface PagedList<Row, Summary = unknown> {
  /** The rows as they arrived, so that a new page leaves the drawn ones untouched. */
  batches: Row[][]
  summary?: Summary
  noMore: boolean
  showLoadMore: boolean
  readonly isEmpty: boolean
  /** Drops what is pending and asks for the first page, which replaces the rows. */
  refresh: (delay?: number) => Promise<void>
  handleLoadMore: () => Promise<void>
  remove: (id: AsSent) => void
  /** Drops what is pending, and the rows. */
  clear: () => void
}

export function createPagedList<Row extends Keyed, Summary>(
  { fetchPage, endsWhenShort = false }: PagedListSettings<Row, Summary>,
  wait: (duration: number) => Promise<void>,
) {
  let lastPage = 0
  let removedRows = 0
  let pending: object | undefined
  const seenIds = new Set<AsSent>()

  function clear() {
    pending = undefined
    lastPage = removedRows = 0
    seenIds.clear()
    Object.assign(list, { batches: [], noMore: false, showLoadMore: false })
  }

  function take(page: number, { rows, summary }: PageOfRows<Row, Summary>) {
    const fresh = rows.filter(({ id }) => id === '' || (!seenIds.has(id) && seenIds.add(id)))
    if (fresh.length) list.batches = [...list.batches, fresh]
    if (lastPage === 0) list.summary = summary
    list.noMore = rows.length < limit && (page > 1 || endsWhenShort)
    lastPage = Math.max(lastPage, page)
  }

  /** Asks for the pages in turn, unless a newer load takes over. */
  async function load(pages: number[], delay: number, beforeTaking?: () => void) {
    const self = (pending = {})
    try {
      if (delay) await wait(delay)
      const replies = []
      for (const page of pages)
        if (pending === self) replies.push([page, await fetchPage(page)] as const)
      if (pending !== self) return
      list.showLoadMore = false
      beforeTaking?.()
      for (const [page, reply] of replies) take(page, reply)
    } finally {
      if (pending === self) {
        pending = undefined
        list.showLoadMore = false
      }
    }
  }

  const list: PagedList<Row, Summary> = shallowReactive({
    batches: [],
    noMore: false,
    showLoadMore: false,
    get isEmpty() {
      return list.batches.every((batch) => batch.length === 0)
    },
    clear,

    refresh(delay = 0) {
      list.showLoadMore = false
      return load([1], delay, clear)
    },

    async handleLoadMore() {
      if (pending) return
      list.showLoadMore = true
      if (list.noMore) return
      // A removed row moves the server's later rows up, onto pages that have been read already.
      const shift = removedRows
      const firstPage = Math.max(1, lastPage + 1 - Math.ceil(shift / limit))
      const pages = Array.from(
        { length: lastPage + 2 - firstPage },
        (_, index) => firstPage + index,
      )
      await load(pages, NEXT_PAGE_DELAY, () => (removedRows -= shift))
    },

    remove(id) {
      removedRows++
      list.batches = list.batches.map((batch) =>
        batch.some((row) => row.id === id) ? batch.filter((row) => row.id !== id) : batch,
      )
    },
  })
  return list
}

export const usePagedList = <Row extends Keyed, Summary>(
  settings: PagedListSettings<Row, Summary>,
) => createPagedList(settings, usePage().wait)
