/*
 * Covers signing in, sign-ins that fail and sessions that end. Tests steer the server through
 * `site`, which can refuse or answer a call and records what the app sent. A sign-in calls
 * `app/login` and then `app/my/nowStaff`, and reaches the home tab only if neither is refused. The
 * login record in localStorage carries it across a reload.
 */
import { ACCOUNTS, DEMO_PASSWORD } from '../demo/accounts.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const HOME = 'pages/tabBar/home/home'
const LOGIN = 'pages/login/login'

async function signIn(app: App, mobile: string, password: string) {
  await app.screen.getByLabel('账号').fill(mobile)
  await app.screen.getByLabel('密码').fill(password)
  await app.tap('登录')
}

test('a newcomer is sent to login, signs in and lands on the home tab', async ({
  app,
  site,
  page,
}) => {
  await app.open(null)
  await app.expectRoute(LOGIN)
  await expect(app.button('返回')).toBeHidden()
  expect(site.calls()).toEqual([])

  await signIn(app, ACCOUNTS.manager, DEMO_PASSWORD)
  await app.expectRoute(HOME)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
  expect(site.calls('app/login')[0]?.fields).toEqual({
    mobile: ACCOUNTS.manager,
    password: DEMO_PASSWORD,
    clientId: expect.stringMatching(/^\w{32}$/),
    phoneType: 'android',
  })

  await page.reload()
  await app.expectRoute(HOME)
})

test('a sign-in that fails says why and keeps what was typed', async ({ app, site }) => {
  await app.open(null)
  for (const [mobile, password, complaint] of [
    ['', '', '手机号码不能为空'],
    ['2380000000a', '', '手机号码格式不正确'],
    [ACCOUNTS.worker, '', '密码不能为空'],
    [ACCOUNTS.worker, '   ', '手机号或密码错误'],
  ] as const) {
    await signIn(app, mobile, password)
    await expect(app.toast).toHaveText(complaint)
  }
  // Four attempts make one request: the first three are stopped in the page, while three spaces
  // count as a password and are sent untrimmed.
  expect(site.calls().map(({ fields }) => fields.password)).toEqual(['   '])

  // The tags must show as plain text; rendered as HTML, they would be missing from the toast's
  // text.
  site.fail('app/login', '<b>账号已停用</b>')
  await app.tap('登录')
  await expect(app.toast).toHaveText('<b>账号已停用</b>')
  await expect(app.screen.getByLabel('账号')).toHaveValue(ACCOUNTS.worker)
})

test('a sign-in goes on without a staff record, but not after a refusal', async ({ app, site }) => {
  await app.open(null)
  site.fail('app/my/nowStaff', '系统繁忙')
  await signIn(app, ACCOUNTS.manager, DEMO_PASSWORD)
  // Makes sure the refusal was met before the answer is changed for the second attempt.
  await expect.poll(() => site.calls('app/my/nowStaff')).toHaveLength(1)

  // An empty answer stands for an account without a staff record. The form still holds what was
  // typed, so tapping again is enough.
  site.reply('app/my/nowStaff', {})
  await app.tap('登录')
  await app.expectRoute(HOME)
})

test('an expired token leads to a login page that stays put', async ({ app, site, page }) => {
  await page.clock.install()
  await app.open('manager')
  // Waits until the app is running with a valid session, so that it expires in use and not at the
  // start.
  await expect.poll(() => site.calls('app/my/nowStaff')).not.toEqual([])

  site.plant.sessions.clear()
  await page.clock.fastForward(5000)
  await app.expectRoute(LOGIN)
  await expect(app.toast).toHaveText('登录失效，请重新登录')
  expect(await page.evaluate(() => localStorage.getItem('storagekey_login'))).toBeNull()

  await app.screen.getByLabel('账号').fill('138')
  // Another redirect to login during these 20 seconds would empty the field.
  await page.clock.runFor(20_000)
  await expect(app.screen.getByLabel('账号')).toHaveValue('138')
  await expect(page.locator('.page')).toHaveCount(1)
})

test('a damaged login record and an unreadable address both end on the login page', async ({
  app,
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('storagekey_login', '{"token":'))
  // Both percent sequences are incomplete, so `decodeURIComponent` would throw on either.
  await page.goto('/#/pages/%E0%A4%A?x=%')
  await app.expectRoute(LOGIN)
})
