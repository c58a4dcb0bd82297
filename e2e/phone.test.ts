/*
 * Runs the app against the `phone` fixture, which records bridge calls and can emit events such as
 * the back key. The tests cover sign-in and token storage, the moment the launch screen goes, the
 * back key with the status bar style, and the notice for an old web view. Recorded calls add up
 * over page loads, so a count includes earlier launches.
 */
import { ACCOUNTS, DEMO_PASSWORD } from '../demo/accounts.ts'
import { test } from './support/android.ts'
import type { App } from './support/app.ts'
import { expect } from './support/test.ts'

const HOME = 'pages/tabBar/home/home'
const LOGIN = 'pages/login/login'

async function signIn(app: App) {
  await app.expectRoute(LOGIN)
  await app.screen.getByLabel('账号').fill(ACCOUNTS.manager)
  await app.screen.getByLabel('密码').fill(DEMO_PASSWORD)
  await app.tap('登录')
  await app.expectRoute(HOME)
}

test('on Android the app signs in over the bridge and starts on the home tab next time', async ({
  app,
  site,
  page,
  phone,
}) => {
  // Collects POSTs sent by the web view itself. It has to stay empty to the end, as the app's
  // calls go over the bridge.
  const webViewPosts: string[] = []
  page.on('request', (request) => request.method() === 'POST' && webViewPosts.push(request.url()))

  await page.goto('/')
  await signIn(app)
  expect(phone.calls('SplashScreen.hide')).toHaveLength(1)
  expect(site.calls('app/login')[0]?.fields).toMatchObject({
    clientId: 'device-1',
    phoneType: 'android',
  })
  await expect
    .poll(() => [...phone.vault.values()])
    .toEqual([expect.stringMatching(/^{"token":".+","expire":\d+}$/)])
  expect(await page.evaluate(() => localStorage.getItem('storagekey_login'))).toBeNull()

  // A second launch with the stored token: no sign-in, and the hide count goes from 1 to 2.
  await page.goto('/')
  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(2)
  await app.expectRoute(HOME)
  expect(webViewPosts).toEqual([])
})

test('the launch screen waits for the entry page, but not for the update check', async ({
  app,
  site,
  page,
  phone,
}) => {
  site.reply('appUpdate/update', { url: 'http://plant/app.apk', version: '2.0.0' })
  const answerCheck = site.hold('appUpdate/update')
  // Resolves when the page asks for the login code, handing over a function that lets the request
  // go on. Until that is called, the entry page cannot appear.
  const loginCode = new Promise<() => Promise<void>>(
    (resolve) =>
      void page.route('**/assets/login-*.js', (route) => resolve(() => route.continue())),
  )

  await page.goto('/')
  const deliverLoginCode = await loginCode
  await expect
    .poll(() => site.calls('appUpdate/update')[0]?.fields)
    .toEqual({ appId: 'com.chengmotong.app', appVersion: '1.2.0', imei: 'device-1' })
  expect(phone.calls('SplashScreen.hide')).toEqual([])

  await deliverLoginCode()
  await app.expectRoute(LOGIN)
  // The update reply is still held here, so the launch screen did not wait for it.
  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1)

  answerCheck()
  await expect.poll(() => phone.calls('Installer.install')).toHaveLength(1)
})

test('the back key goes back, then leaves; the status bar suits what lies behind it', async ({
  app,
  page,
  phone,
}) => {
  const expectStatusBar = (style: string) =>
    expect
      .poll(() => phone.calls('SystemBars.setStyle').at(-1))
      .toEqual({ bar: 'StatusBar', style })

  await page.goto('/')
  await signIn(app)
  // So far the page starts below the bar, as in an old web view.
  await expectStatusBar('LIGHT')
  // A top inset makes the page reach under the status bar, so the style turns from LIGHT to DARK
  // on the home tab.
  await page.addStyleTag({ content: ':root { --safe-top: 24px !important }' })
  await expectStatusBar('DARK')
  await app.visit(LOGIN)
  await expectStatusBar('LIGHT')

  phone.emit('backButton')
  await app.expectRoute(HOME)
  await expectStatusBar('DARK')
  expect(phone.calls('App.exitApp')).toEqual([])
  phone.emit('backButton')
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1)
})

test('a web view that is too old shows a notice', async ({ page, phone }) => {
  // Has to run before the page's own scripts, which is what addInitScript ensures.
  await page.addInitScript(() => (CSS.supports = () => false))
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByRole('heading')).toHaveText('澄模通无法启动')
  await expect.poll(() => phone.calls('SplashScreen.hide')).not.toEqual([])
})
