import { expect } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS } from '../../demo/accounts.ts'
import { openSession } from '../../demo/calls/sign-in.ts'
import type { Route } from '../../src/platform/shell/index.ts'
import { Camera } from './camera.ts'
import type { Label } from './camera.ts'
import type { Site } from './site.ts'

export type Account = keyof typeof ACCOUNTS

type Query = Record<string, string | number>
type Point = { x: number; y: number }

const addressOf = (route: Route, query: Query) =>
  [
    `#/${route}`,
    Object.entries(query)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&'),
  ]
    .filter(Boolean)
    .join('?')

/** The app as a user handles it. */
export class App {
  /** The page on top, with its title bar and its sheets. Covered pages stay in the document. */
  readonly screen: Locator
  readonly toast: Locator
  readonly camera: Camera

  private readonly page: Page
  private readonly site: Site

  constructor(page: Page, site: Site) {
    this.page = page
    this.site = site
    this.screen = page.locator('.page--current')
    this.toast = page.getByRole('status')
    this.camera = new Camera(page)
  }

  /** Starts the app on a route, signed in as `account` or signed out. */
  async open(account: Account | null, route?: Route, query: Query = {}): Promise<void> {
    const { plant } = this.site
    const user = plant.staff.find(({ phone }) => account && phone === ACCOUNTS[account])
    const record = user && JSON.stringify({ token: openSession(plant, user), expire: 0 })

    // Any document of the app's origin will do for reaching its storage.
    await this.page.goto('/blank')
    await this.page.evaluate((text) => {
      if (text) localStorage.setItem('storagekey_login', text)
      else localStorage.clear()
    }, record)
    await this.page.goto(`/${route ? addressOf(route, query) : ''}`)
    await expect(this.screen).toBeVisible()
  }

  /** Opens a route on top of the running app, by editing the address. */
  async visit(route: Route, query: Query = {}): Promise<void> {
    await this.page.evaluate((hash) => void (location.hash = hash), addressOf(route, query))
    await this.expectRoute(route)
  }

  expectRoute(route: Route): Promise<void> {
    return expect(this.screen).toHaveAttribute('data-route', route)
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true })
  }

  /** The form row that begins with this label. */
  row(label: string): Locator {
    return this.button(new RegExp(`^${label}`))
  }

  tap(name: string | RegExp): Promise<void> {
    return this.button(name).click()
  }

  /** Types into the title bar of a search page and confirms. */
  async search(text: string): Promise<void> {
    const input = this.screen.getByRole('searchbox').first()
    await input.fill(text)
    await input.press('Enter')
  }

  /** Taps a scan button and holds a label with `code` in front of the camera. */
  async scan(button: Locator, code: Label['code']): Promise<void> {
    const scanner = this.page.getByRole('dialog', { name: '扫一扫' })
    await this.camera.show()
    await button.click()
    await expect(scanner).toBeVisible()
    await this.camera.show({ code })
    await expect(scanner).toBeHidden()
  }

  /**
   * Taps `target` with a finger. The function returned taps that spot again, whatever lies there by
   * then, stamped `ms` after the first tap however long the test has taken in between.
   */
  async touch(target: Locator): Promise<(ms: number) => Promise<void>> {
    await target.click({ trial: true })
    const box = await target.boundingBox()
    if (!box) throw new Error('There is nothing to touch')
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    const session = await this.page.context().newCDPSession(this.page)
    const start = Date.now()

    async function tapAfter(ms: number) {
      const timestamp = (start + ms) / 1000
      for (const type of ['touchStart', 'touchEnd'] as const) {
        await session.send('Input.dispatchTouchEvent', { type, timestamp, touchPoints: [spot] })
      }
    }
    await tapAfter(0)
    return tapAfter
  }

  /** Drags a finger across the screen, and lifts it after `beforeLifting`. */
  async swipe(from: Point, to: Point, beforeLifting?: () => Promise<void>): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page)
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    for (let step = 1; step <= 10; step++) {
      const x = from.x + ((to.x - from.x) * step) / 10
      const y = from.y + ((to.y - from.y) * step) / 10
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await beforeLifting?.()
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await session.detach()
  }

  pullDown(beforeLifting?: () => Promise<void>): Promise<void> {
    return this.swipe({ x: 20, y: 300 }, { x: 20, y: 520 }, beforeLifting)
  }

  /** Scrolls to the end of the page, or pushes on from there. */
  async reachBottom(): Promise<void> {
    const moved = await this.screen.getByRole('main').evaluate((body) => {
      const isFar = body.scrollHeight - body.clientHeight - body.scrollTop > 50
      if (isFar) body.scrollTo(0, body.scrollHeight)
      return isFar
    })
    if (!moved) await this.swipe({ x: 6, y: 480 }, { x: 6, y: 380 })
  }

  /** Sends the app to the background or brings it back. */
  setForeground(inForeground: boolean): Promise<void> {
    return this.page.evaluate(
      (value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      },
      inForeground ? 'visible' : 'hidden',
    )
  }
}
