import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  code,
  list,
  looseCode,
  namedOption,
  readData,
  record,
  text,
  type Read,
} from './readers'

const teamMember = record({
  id: asSent,
  header: text,
  user_level: looseCode,
  jihuo: looseCode,
  type: code,
  realname: text,
  username: text,
  level: namedOption,
  buy_amount: asSent,
  tui_amount: asSent,
  total_amount: asSent,
})
export type TeamMember = Read<typeof teamMember>

const teamSummary = record({ tui_amount: asSent, total_amount: asSent, small_amount: asSent })

export async function getTeams(tier: number, page: number) {
  const reply = await ApiClient.get({ path: paged(path`/api/team/${tier}`, page) })
  const { lists, user } = readData(reply, { lists: list(teamMember), user: teamSummary })
  return { rows: lists, summary: user }
}
