import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { qrPicture } from '../../dev-server/routes/member.ts'
import { startServer, type Account, type TestServer } from './server.ts'

export { expect }

/** The app as a member handles it: by what is on the screen. */
export class App {
  /** The page on show. */
  readonly screen: Locator
  readonly dialog: Locator
  readonly sheet: Locator
  readonly loadingBox: Locator

  constructor(
    readonly page: Page,
    private readonly server: TestServer,
  ) {
    this.screen = page.getByRole('main')
    this.dialog = page.getByRole('alertdialog')
    this.sheet = page.getByRole('dialog')
    this.loadingBox = page.getByRole('progressbar', { name: '正在提交...' })
  }

  /** Starts the app at the address, as a guest or signed in. */
  async open(address: string, account?: Account) {
    if (account) {
      await this.page.goto(`${this.server.origin}/pages/update-log.html`)
      const token = this.server.tokenFor(account)
      await this.page.evaluate(
        (token) => localStorage.setItem('TOKEN', JSON.stringify(token)),
        token,
      )
    }
    await this.page.goto(`${this.server.origin}/#${address}`)
  }

  /** Changes the address by hand. */
  go(address: string) {
    return this.page.evaluate((address) => void (location.hash = address), address)
  }

  button(name: string | RegExp, within: Locator | Page = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true })
  }

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) {
      const button = this.button(name).first()
      await button.waitFor()
      await this.settle()
      await button.tap()
    }
  }

  tapTab(name: string) {
    return this.page.getByRole('tab', { name }).tap()
  }

  async answer(name = '确定') {
    await this.dialog.waitFor()
    await this.settle()
    await this.button(name, this.dialog).tap()
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value)
  }

  async chooseInSheet(choice: RegExp) {
    await this.page.getByRole('radio', { name: choice }).tap()
    await this.tap('确定')
  }

  /** Submits again and again, filling in what each message asks for. */
  async expectChecks(
    submit: string,
    steps: [message: string, mend: Record<string, string> | (() => Promise<unknown>)][],
  ) {
    for (const [message, mend] of steps) {
      await this.tap(submit)
      await this.expectToast(message)
      await (typeof mend === 'function' ? mend() : this.fill(mend))
    }
  }

  expectToast(text: string) {
    return expect(this.page.getByRole('status')).toHaveText(text)
  }

  expectTitle(title: string) {
    return expect(this.screen.getByRole('heading', { level: 1 })).toHaveText(title)
  }

  async expectTexts(...texts: string[]) {
    for (const text of texts) await expect(this.screen).toContainText(text)
  }

  stored(key: string) {
    return this.page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown,
      key,
    )
  }

  /** Moves the test clock on. */
  pass(duration: number) {
    return this.page.clock.fastForward(duration)
  }

  /** From here on, time moves only by `pass`. */
  async stopClock() {
    await this.page.clock.pauseAt(await this.page.evaluate(() => Date.now() + 5000))
  }

  /** Waits until no slide or fade is running. */
  settle() {
    return this.page.evaluate(async () => {
      const finite = document
        .getAnimations()
        .filter(({ effect }) => effect?.getTiming().iterations === 1)
      await Promise.allSettled(finite.map(({ finished }) => finished))
    })
  }

  /** Drags a finger from a point in the middle of the screen. */
  async drag(dx: number, dy: number, from = { x: 187 - dx / 2, y: 400 }) {
    await this.settle()
    const device = await this.page.context().newCDPSession(this.page)
    for (let step = 0; step <= 6; step++) {
      await device.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: from.x + (dx * step) / 6, y: from.y + (dy * step) / 6 }],
      })
    }
    await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await device.detach()
  }

  pullDown() {
    return this.drag(0, 200)
  }

  /** Gives the open scanner a picture, or a QR code of the text. */
  async scan(code: string | Buffer) {
    const buffer = typeof code === 'string' ? await qrPicture(code) : code
    await this.page
      .getByLabel('选择图片')
      .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer })
  }
}

/** Every test has a server of its own, and fails on any error that reaches the console. */
export const test = base.extend<{ server: TestServer; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  server: async ({}, use) => {
    const server = await startServer()
    await use(server)
    server.close()
  },

  app: async ({ page, server }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      // The browser's own line about a refused request; the tests of refusals cause these.
      const isRefusal = message.text().startsWith('Failed to load resource')
      if (message.type() === 'error' && !isRefusal) errors.push(message.text())
    })
    await page.clock.install()
    await use(new App(page, server))
    expect(errors).toEqual([])
  },
})
