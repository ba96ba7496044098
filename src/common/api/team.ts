/*
 * Fetches one page of a team tier and splits the reply into member rows and a summary of amounts.
 * A missing list gives no rows, and a missing user gives a summary of empty strings.
 */
import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  code,
  list,
  looseCode,
  NamedOption,
  readData,
  record,
  text,
  type Read,
} from './readers'

const TeamMember = record({
  id: asSent,
  header: text,
  user_level: looseCode,
  jihuo: looseCode,
  type: code,
  realname: text,
  username: text,
  level: NamedOption,
  buy_amount: asSent,
  tui_amount: asSent,
  total_amount: asSent,
})
export type TeamMember = Read<typeof TeamMember>

const TeamSummary = record({ tui_amount: asSent, total_amount: asSent, small_amount: asSent })

export async function handleGetTeams(tier: number, page: number) {
  // Tier 1 and page 3 give /api/team/1?page=3&limit=10.
  const reply = await ApiClient.get({ path: paged(path`/api/team/${tier}`, page) })
  const { lists, user } = readData(reply, record({ lists: list(TeamMember), user: TeamSummary }))
  return { rows: lists, summary: user }
}
