import { watch } from 'vue'
import { usePage } from '@/platform/navigation/page'
import { GlobalStore, handleBackModalReload, handleBackReload } from './store'

function onFlag(isRaised: () => boolean, lower: () => void, reload: () => unknown) {
  const page = usePage()
  // A page that is just opening loads anyway, and must not load twice.
  if (page.isShown()) lower()
  watch(
    () => page.isShown() && isRaised(),
    (isDue) => {
      if (!isDue) return
      lower()
      return reload()
    },
  )
}

/** Reloads the page, once it is on show, after another page has set `backReload`. */
export function onBackReload(reload: () => unknown, isStale = () => false) {
  onFlag(
    () => GlobalStore.backReload || isStale(),
    () => handleBackReload(false),
    reload,
  )
}

export function onBackModalReload(reload: () => unknown) {
  onFlag(
    () => GlobalStore.backModalReload,
    () => handleBackModalReload(false),
    reload,
  )
}

/** For a page that has changed data on the server: steps back and has the page below reload. */
export function useBackAndReload() {
  const page = usePage()
  return () => {
    handleBackReload(true)
    page.back()
  }
}
