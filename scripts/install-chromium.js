/*
 * Installs Chromium unless findChromium already returns a path: through apt for root on Debian,
 * with a font for Chinese text, else through Playwright.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './find-chromium.js'

const run = (command) => execSync(command, { stdio: 'inherit' })

if (!findChromium()) {
  if (existsSync('/etc/debian_version') && process.getuid?.() === 0) {
    run('apt-get update -qq')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
  } else {
    run('npx playwright install chromium')
  }
}
