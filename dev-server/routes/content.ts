/*
 * Serves notices, which are common to all members, and the caller's own ads. Both need a signed-in
 * member.
 */
import type { Db } from '../records.ts'
import { byId, type Call, type Router } from '../router.ts'

export function contentRoutes(api: Router, db: Db) {
  // `member()` throws a 401 when nobody is signed in, so the notices are reached only after that
  // check.
  const noticesFor = ({ member }: Call) => member() && db.notices

  api.get('/my/getNotices', (call) => ({
    notices: call
      .pageOf(noticesFor(call))
      .map(({ id, title, publish_date }) => ({ id, title, publish_date })),
  }))

  api.get('/my/getNoticeById/:id', (call) => ({
    notice: byId(noticesFor(call), call.field('id'), '公告不存在'),
  }))

  api.get('/ad/getAds', ({ member }) => ({ lists: member().ads }))

  api.get('/ad/getAdById/:id', ({ member, field }) => ({
    list: byId(member().ads, field('id'), '广告不存在'),
  }))
}
