/*
 * Runs a paged list against a fake server that serves numbered rows ten to a page and records
 * which pages were asked for. `setUp` gives the list a wait that resolves at once. The tests
 * change the server's rows, delay or failure flag between calls, then compare the requests and the
 * ids held.
 */
import { expect, test } from 'vitest'
import { createPagedList } from './paged-list'

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index)

function setUp(count: number, endsWhenShort = false) {
  const server = {
    ids: range(1, count),
    asked: [] as number[],
    delay: Promise.resolve(),
    isDown: false,
  }
  async function fetchPage(page: number) {
    server.asked.push(page)
    // The rows are cut before the wait, so a held-back reply carries the ids of the moment it was
    // asked for.
    const rows = server.ids.slice((page - 1) * 10, page * 10).map((id) => ({ id }))
    await server.delay
    if (server.isDown) throw new Error('down')
    return { rows, summary: `page ${page}` }
  }
  const list = createPagedList({ fetchPage, endsWhenShort }, () => Promise.resolve())
  return { server, list, held: () => list.batches.flat().map(({ id }) => id) }
}

test.each([
  [false, [1, 2]],
  [true, [1]],
])(
  'with endsWhenShort %s, a short first page leads to the requests %j',
  async (endsWhenShort, asked) => {
    const { server, list } = setUp(4, endsWhenShort)
    await list.refresh()
    await list.handleLoadMore()
    await list.handleLoadMore()
    expect(server.asked).toEqual(asked)
    expect(list).toMatchObject({ noMore: true, showLoadMore: true, summary: 'page 1' })
  },
)

test('a failed refresh keeps the rows and the place in them', async () => {
  const { server, list, held } = setUp(35)
  await list.refresh()
  await list.handleLoadMore()
  server.isDown = true
  await expect(list.refresh()).rejects.toThrow()
  server.isDown = false
  await list.handleLoadMore()
  // The failed refresh threw before anything was cleared, so the last page read is still 2 and the
  // next is 3.
  expect(server.asked).toEqual([1, 2, 1, 3])
  expect(held()).toEqual(range(1, 30))
})

test('one request is under way at a time, and a refresh drops it', async () => {
  const { server, list, held } = setUp(35)
  await list.refresh()
  let release = () => {}
  server.delay = new Promise((resolve) => (release = resolve))
  const pending = [list.handleLoadMore(), list.handleLoadMore()]
  await expect.poll(() => server.asked).toEqual([1, 2])

  server.delay = Promise.resolve()
  await list.refresh()
  release()
  await Promise.all(pending)
  expect(held()).toEqual(range(1, 10))
})

test('rows that shift on the server are neither doubled nor lost', async () => {
  const { server, list, held } = setUp(45)
  await list.refresh()
  server.ids.unshift(0)
  await list.handleLoadMore()
  // Page 2 now holds 10 to 19, and 10 is dropped as already seen.
  expect(held()).toEqual(range(1, 19))

  server.ids = server.ids.filter((id) => id !== 1)
  list.remove(1)
  await list.handleLoadMore()
  // One removal steps back one page: page 2 is read again as 11 to 20 and adds only 20, then page
  // 3 adds 21 to 30.
  expect(held()).toEqual(range(2, 30))
})
