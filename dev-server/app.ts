/*
 * Builds an in-memory backend that answers the app's API calls and plays the outside hosts. One
 * data object is seeded, then handed to the router and to the API route modules, which read and
 * change it directly. It is also returned beside the app, so a caller can alter what later
 * requests will see.
 */
import { Hono } from 'hono'
import { accountRoutes } from './routes/account.ts'
import { addressRoutes } from './routes/addresses.ts'
import { contentRoutes } from './routes/content.ts'
import { deviceRoutes } from './routes/devices.ts'
import { memberRoutes } from './routes/member.ts'
import { moneyRoutes } from './routes/money.ts'
import { orderRoutes } from './routes/orders.ts'
import { outsideRoutes } from './routes/outside.ts'
import { purchaseRoutes } from './routes/purchase.ts'
import { createRouter } from './router.ts'
import { seed } from './seed/index.ts'

/**
 * Tests the start of the path: `/api/my` matches, while `/api` without a further slash and
 * `/src/api/x` do not.
 */
export const isStandInPath = (path: string) => /^\/(api|images|outside|pages|wechat)\//.test(path)

/** Stands in for the member server and the outside hosts, with its own data in memory. */
export function createStandIn() {
  const db = seed()
  const app = new Hono()
  const api = createRouter(app, db)
  const areas = [
    accountRoutes,
    addressRoutes,
    contentRoutes,
    deviceRoutes,
    memberRoutes,
    moneyRoutes,
    orderRoutes,
    purchaseRoutes,
  ]
  for (const addRoutes of areas) addRoutes(api, db)
  outsideRoutes(app)
  return { app, db }
}
