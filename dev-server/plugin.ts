import { getRequestListener } from '@hono/node-server'
import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { createStandIn, isStandInPath } from './app.ts'
import { accounts, PASSWORD, PAY_PASSWORD, SMS_CODE } from './demo.ts'

const welcome = `
  Demo accounts (password ${PASSWORD}, payment password ${PAY_PASSWORD}, SMS code ${SMS_CODE}):
    ${accounts.member}  an activated member
    ${accounts.centre}  a service centre
    ${accounts.newcomer}  a new member with nothing
`

function mount(server: ViteDevServer | PreviewServer) {
  const answer = getRequestListener(createStandIn().app.fetch)
  server.middlewares.use((request, response, next) =>
    isStandInPath(request.url ?? '') ? void answer(request, response) : next(),
  )
  const printUrls = server.printUrls.bind(server)
  // Wraps the original method, so the demo accounts appear below the server's addresses.
  server.printUrls = () => {
    printUrls()
    server.config.logger.info(welcome)
  }
}

export const standInServer = (): Plugin => ({
  name: 'stand-in-server',
  configureServer: mount,
  configurePreviewServer: mount,
})
