import type { Context, Hono } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { Db, Member } from './records.ts'

export interface Call {
  /** A path parameter, a member of the query or a member of the body, as text. */
  field: (name: string) => string
  body: Record<string, unknown>
  origin: string
  /** The signed-in member; refuses with 401 when there is none. */
  member: () => Member
  /** The same, and refuses with 415 until the member has given a name and an ID number. */
  identifiedMember: () => Member
  pageOf: <Row>(rows: Row[]) => Row[]
}

type Handler = (call: Call) => unknown
export type Router = Record<'get' | 'post', (path: string, handler: Handler) => void>

export function refuse(errors: string, status: 401 | 412 | 415 = 412): never {
  throw new HTTPException(status, { res: Response.json({ errors }) })
}

export function check(condition: unknown, errors: string): asserts condition {
  if (!condition) refuse(errors)
}

export const byId = <Row extends { id: number }>(rows: Row[], id: string, errors: string) =>
  rows.find((row) => String(row.id) === id) ?? refuse(errors)

async function readCall({ req }: Context, db: Db): Promise<Call> {
  const body = req.method === 'POST' ? await req.json<Record<string, unknown>>() : {}
  const fields = { ...req.query(), ...body, ...req.param() } as Record<
    string,
    string | number | undefined
  >
  const field = (name: string) => String(fields[name] ?? '')
  const token = req.header('Authorization')?.replace('Bearer ', '') ?? ''
  const member = () => db.tokens.get(token) ?? refuse('请先登录', 401)

  return {
    field,
    body,
    origin: new URL(req.url).origin,
    member,
    identifiedMember: () =>
      member().realname && member().id_no ? member() : refuse('请先完善个人资料', 415),
    pageOf(rows) {
      const [page, limit] = [Number(field('page')), Number(field('limit'))]
      return rows.slice((page - 1) * limit, page * limit)
    },
  }
}

/** A handler's result becomes the reply's `data`. */
export function createRouter(app: Hono, db: Db): Router {
  const on = (method: string) => (path: string, handler: Handler) =>
    app.on(method, `/api${path}`, async (context) =>
      Response.json({ data: await handler(await readCall(context, db)) }),
    )
  return { get: on('GET'), post: on('POST') }
}
