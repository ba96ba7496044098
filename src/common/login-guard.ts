import { usePage } from '@/platform/navigation/page'
import { GlobalStore } from './store'

/** Runs an action that needs a member, or sends a guest to the sign-in page instead. */
export type LoginGuard = (action: () => void) => void

export function useLoginGuard(): LoginGuard {
  const page = usePage()
  return (action) => (GlobalStore.hasLogin ? action() : page.push('/pages/login/login'))
}
