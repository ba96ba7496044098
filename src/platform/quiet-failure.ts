import type { App } from 'vue'

/** A failure that the user has been told of as far as need be. Left unhandled, it ends quietly. */
export class QuietFailure extends Error {
  constructor(readonly reason: unknown) {
    super('The operation failed')
  }
}

/** Keeps quiet failures off the console, and lets every other error reach it. */
export function endFailuresQuietly(app: App) {
  app.config.errorHandler = (error) => {
    if (!(error instanceof QuietFailure)) console.error(error)
  }
  addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof QuietFailure) event.preventDefault()
  })
}
