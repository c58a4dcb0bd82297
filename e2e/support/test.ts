import { test as base, expect } from '@playwright/test'
import { App } from './app.ts'
import { Site } from './site.ts'

export { expect }

/** Every test gets a plant of its own, and fails on an uncaught error or a foreign request. */
export const test = base.extend<{ site: Site; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  site: async ({}, use) => {
    const site = new Site()
    await use(site)
    site.stop()
  },

  proxy: async ({ site }, use) => use({ server: await site.start() }),

  app: async ({ page, site }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    // Vue logs what a handler throws. A failed request is logged too, but is not the app's error.
    page.on('console', (entry) => {
      const isError =
        entry.type() === 'error' && !entry.text().startsWith('Failed to load resource')
      if (isError) errors.push(entry.text())
    })

    const app = new App(page, site)
    await app.camera.install()
    await use(app)

    expect(errors).toEqual([])
    expect(site.foreignRequests).toEqual([])
  },
})
