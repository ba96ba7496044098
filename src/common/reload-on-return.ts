import { watch } from 'vue'
import { usePage } from '@/platform/navigation/page'
import { GlobalStore, handleBackModalReload, handleBackReload } from './store'

type Reload = (flag: true) => unknown

function onFlag(isRaised: () => boolean, lower: () => void, reload: Reload) {
  const page = usePage()
  // A page that is just opening loads anyway, and must not load twice.
  if (page.isShown()) lower()
  watch(
    () => page.isShown() && isRaised(),
    (isDue) => {
      if (!isDue) return
      lower()
      return reload(isDue)
    },
  )
}

/** Reloads the page, once it is on show, after another page has set `backReload`. */
export function onBackReload(reload: Reload, isStale = () => false) {
  onFlag(
    () => GlobalStore.backReload || isStale(),
    () => handleBackReload(false),
    reload,
  )
}

export function onBackModalReload(reload: Reload) {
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
