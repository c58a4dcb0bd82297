import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/find-chromium.js'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'dot' : 'list',
  timeout: 60_000,
  expect: { timeout: 8000 },
  use: {
    // Nothing listens here: each test's own server is the browser's proxy (e2e/support/site.ts).
    baseURL: 'http://localhost:5173',
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
})
