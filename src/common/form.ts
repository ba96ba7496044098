import { showToast } from '@/platform/feedback/toast'

export type Check = [holds: unknown, messageOtherwise: string]

/** Says whether all checks hold, and toasts the message of the first that does not. */
export function checkForm(checks: Check[]) {
  const failed = checks.find(([holds]) => !holds)
  if (failed) showToast(failed[1])
  return !failed
}
