import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createStandIn } from '../../dev-server/app.ts'
import { accounts } from '../../dev-server/demo.ts'
import { issueToken } from '../../dev-server/routes/account.ts'
import { findMember } from '../../dev-server/rules.ts'

export type Account = keyof typeof accounts

interface Received {
  /** With its query. */
  path: string
  headers: Record<string, string>
  body?: Record<string, unknown>
}

type Override = (honestReply: () => Promise<Response>) => Response | Promise<Response>

/**
 * The string `/api/index` matches `/api/index` and `/api/index?page=1`, but not `/api/index2`. A
 * regular expression sees the query as well.
 */
const matches = (path: string, pattern: string | RegExp) =>
  typeof pattern === 'string'
    ? path === pattern || path.startsWith(`${pattern}?`)
    : pattern.test(path)

/** Serves dist/ beside a stand-in server of its own, whose answers a test can watch and bend. */
export async function startServer() {
  const { app: standIn, db } = createStandIn()
  const log: Received[] = []
  const overrides = new Map<string | RegExp, Override>()

  const app = new Hono()
  app.use(async ({ req }, next) => {
    const path = req.url.slice(new URL(req.url).origin.length)
    if (path.startsWith('/api/')) {
      const body =
        req.method === 'POST' ? ((await req.raw.clone().json()) as Received['body']) : undefined
      log.push({ path, headers: req.header(), body })
    }
    const override = [...overrides].findLast(([pattern]) => matches(path, pattern))?.[1]
    return override ? override(async () => standIn.fetch(req.raw)) : next()
  })
  app.route('/', standIn)
  app.use(serveStatic({ root: 'dist' }))

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server
  await once(server, 'listening')

  function member(account: Account) {
    const found = findMember(db, accounts[account])
    if (!found) throw new Error(`No demo account "${account}"`)
    return found
  }

  function override(pattern: string | RegExp, handler: Override) {
    // Setting the same string again replaces its handler but keeps its old place in the order.
    overrides.set(pattern, handler)
    return () => void overrides.delete(pattern)
  }

  const received = (pattern: string | RegExp) => log.filter(({ path }) => matches(path, pattern))

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    db,
    member,
    tokenFor: (account: Account) => issueToken(db, member(account)).token,
    received,
    bodies: (pattern: string) => received(pattern).map(({ body }) => body),
    override,

    /** Answers in the server's place until the returned function is called. */
    answer: (pattern: string | RegExp, body: unknown, status = 200) =>
      override(pattern, () => Response.json(body, { status })),

    /** Keeps the replies back until the returned function is called. */
    hold(pattern: string | RegExp) {
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      const restore = override(pattern, async (honestReply) => {
        const reply = await honestReply()
        await released
        return reply
      })
      return () => {
        restore()
        release()
      }
    },

    close() {
      server.close()
      // `close` alone would wait for connections still open, such as those with a held reply.
      server.closeAllConnections()
    },
  }
}

export type TestServer = Awaited<ReturnType<typeof startServer>>
