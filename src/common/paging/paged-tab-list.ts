/*
 * Puts tabs in front of paged lists, either one list per tab or a single list that is emptied on
 * each change of tab. Calls go through `listOf`, which picks the list behind a tab, and the first
 * tab starts loading as soon as the object is built.
 */
import { shallowReactive } from 'vue'
import { usePagedList, type Keyed, type PagedList, type PageOfRows } from './paged-list'

const FIRST_PAGE_DELAY = 300

interface Settings<Row, Summary> {
  /** The tabs' titles. */
  types: string[]
  fetchPage: (tab: number, page: number) => Promise<PageOfRows<Row, Summary>>
  firstTab?: number
  endsWhenShort?: boolean
  /** Every tab keeps its rows while another is shown. Otherwise one list serves them all. */
  keepsRows?: boolean
}

export interface PagedTabList<Row, Summary = unknown> {
  readonly types: string[]
  currentIndex: number
  readonly list: PagedList<Row, Summary>
  listOf: (tab: number) => PagedList<Row, Summary>
  handleChangeNavbar: (tab: number) => Promise<void>
  /** Asks for the tab's first page again, without moving to it. */
  handleList: (tab: number) => Promise<void>
  /** Empties every tab and loads the given one. */
  restartAt: (tab: number) => Promise<void>
}

export function usePagedTabList<Row extends Keyed, Summary>(settings: Settings<Row, Summary>) {
  const { types, fetchPage, firstTab = 0, endsWhenShort, keepsRows = false } = settings

  const useList = (tab: () => number) =>
    usePagedList({ fetchPage: (page) => fetchPage(tab(), page), endsWhenShort })
  // `tabs` is declared further down, which works because the tab is read only when a page is
  // fetched.
  const shared = useList(() => tabs.currentIndex)
  const lists = keepsRows ? types.map((_, tab) => useList(() => tab)) : [shared]

  const tabs: PagedTabList<Row, Summary> = shallowReactive({
    types,
    currentIndex: firstTab,
    get list() {
      return tabs.listOf(tabs.currentIndex)
    },
    // Without `keepsRows` there is one entry, so tab 2 finds nothing at its index and gets
    // `shared`.
    listOf: (tab) => lists[tab] ?? shared,
    handleList: (tab) => tabs.listOf(tab).refresh(FIRST_PAGE_DELAY),

    restartAt(tab) {
      for (const list of lists) list.clear()
      // The index moves before the load, since the shared list asks for whichever tab is current.
      tabs.currentIndex = tab
      return tabs.handleList(tab)
    },

    async handleChangeNavbar(tab) {
      if (tab === tabs.currentIndex) return
      if (!keepsRows) return tabs.restartAt(tab)
      tabs.currentIndex = tab
      tabs.list.showLoadMore = false
      // A tab that has rows is not asked for again; an empty one is, on every visit.
      if (tabs.list.isEmpty) await tabs.handleList(tab)
    },
  })

  void tabs.handleList(firstTab)
  return tabs
}
