/*
 * Checks the stack of pages: which one is on top, what back closes, and what covered or hidden
 * pages still do. `app.open` loads the app anew, while `app.visit` puts a page on the running
 * stack by editing the address. Covered pages stay in the document, so most checks go through
 * `app.screen`, the current page, and a count of `.page` reveals what lies beneath. Tests about
 * refreshing install a fake clock before the app starts and move the time themselves.
 */
import { expect, test } from './support/test.ts'

const HOME = 'pages/tabBar/home/home'
const DEVICES = 'pages/component/device-status/device-status'
const DETAIL = 'pages/component/device-detail/device-detail'
const FORM = 'pages/component/task-manager-add/task-manager-add'

test('a covered page keeps its scroll position but is neither visible nor reachable', async ({
  app,
  page,
}) => {
  await app.open('manager')
  await app.visit(DEVICES)
  // Role queries skip hidden elements by default, and this one must still find the card once its
  // page is covered.
  const card = page.getByRole('button', { name: /ZS-020/, includeHidden: true })
  await card.scrollIntoViewIfNeeded()
  const scrollTop = () => app.screen.getByRole('main').evaluate((body) => body.scrollTop)
  const before = await scrollTop()
  // At zero, the comparison at the end would hold even if the position had been lost.
  expect(before).toBeGreaterThan(0)

  await card.click()
  await app.expectRoute(DETAIL)
  await expect(page).toHaveURL(/device-detail\?deviceId=20$/)
  await expect(card).toBeHidden()
  // Focusing from a script bypasses the pointer, so this shows that the covered card refuses focus
  // as well.
  await card.evaluate((button: HTMLElement) => button.focus())
  await expect(card).not.toBeFocused()

  await page.goBack()
  await app.expectRoute(DEVICES)
  await expect(page).toHaveURL(/device-status$/)
  expect(await scrollTop()).toBe(before)
})

test("the browser's back and the arrow both close a sheet first, then the page", async ({
  app,
  page,
}) => {
  await app.open('manager')
  // Each round ends on the home page, so the arrow meets the same stack as the browser's back did.
  for (const back of [() => page.goBack(), () => app.tap('返回')]) {
    await app.visit(FORM)
    await app.tap(/任务时间|日期时间选择/)
    await expect(page.getByRole('dialog')).toBeVisible()

    await back()
    await expect(page.getByRole('dialog')).toBeHidden()
    await app.expectRoute(FORM)

    await back()
    await app.expectRoute(HOME)
    await expect(page).toHaveURL(/home$/)
  }
})

test('the second half of a double tap does not reach what the first has brought', async ({
  app,
  page,
}) => {
  await app.open('manager', DEVICES)
  let tapAgain = await app.touch(app.button('搜索'))
  await expect(app.screen.getByRole('searchbox')).toBeFocused()
  // The event is stamped 160 ms after the first tap although the check before it may have taken
  // longer, so the speed of the test does not matter.
  await tapAgain(160)
  await expect(app.screen.getByRole('searchbox')).toBeFocused()
  await tapAgain(400)
  await app.expectRoute(DEVICES)

  await app.visit('pages/component/task-staff-add/task-staff-add')
  await app.button('扫码').first().click()
  tapAgain = await app.touch(page.getByRole('button', { name: '取消' }))
  await expect(page.getByRole('dialog')).toBeHidden()
  await tapAgain(160)
  // An ordinary tap must work again afterwards, so ignoring the second half may not leave the form
  // locked.
  await app.row('任务时间').click()
  await expect(page.getByRole('dialog', { name: '任务时间' })).toBeVisible()
})

test('a double tap counts twice where nothing has changed', async ({ app, site }) => {
  await app.open('manager', 'pages/tabBar/assignment/assignment')
  // The tab stays where it is after the first tap, so the second one meets the same target and
  // must ask for the list again.
  const tapAgain = await app.touch(app.screen.getByRole('tab', { name: '已完成' }))
  await tapAgain(160)
  const asked = () => site.sent('app/homePageMsg/taskList').filter((sent) => sent.taskStatus === 2)
  await expect.poll(asked, { timeout: 4000 }).toHaveLength(2)
})

test('a closing sheet takes no tap, also where the web view knows no `inert`', async ({
  app,
  page,
}) => {
  // With a setter that does nothing, assigning `inert` has no effect. The script must be added
  // before the app is opened, as it runs on later page loads.
  await page.addInitScript(() =>
    Object.defineProperty(HTMLElement.prototype, 'inert', { set: () => undefined }),
  )
  await app.open('manager', FORM)
  await page.waitForLoadState('networkidle')
  await app.row('设备信息').click()
  const choice = (name: string) => page.getByRole('radio', { name, exact: true })
  // A trial click taps nothing but waits until the sheet has stopped moving, so the slow
  // transition added next affects only its closing.
  await choice('6号注塑机').click({ trial: true })
  await page.addStyleTag({ content: '.van-popup { transition-duration: 60s !important }' })

  await choice('6号注塑机').tap()
  // Without `force`, Playwright would wait for the closing sheet to become tappable. The sheet is
  // still on screen here, and the first choice must stand.
  await choice('2号注塑机').tap({ force: true })
  await expect(app.row('设备信息')).toContainText('6号注塑机')
})

test('a pull-down ends although a refresh has removed the card under the finger', async ({
  app,
  site,
  page,
}) => {
  await page.clock.install()
  await app.open('manager', 'pages/tabBar/assignment/assignment')
  await expect(app.screen.getByRole('article')).toHaveCount(3)
  // The callback runs while the finger is still down. A touch keeps the element it began on as its
  // target, even after that element has left the document, so the lift no longer bubbles up to the
  // page.
  await app.pullDown(async () => {
    site.plant.tasks = []
    await page.clock.fastForward(5000)
    await expect(app.screen.getByRole('main')).toContainText(/释放即可刷新.*暂无内容/)
  })
  // The text must match in full, so the hint to release has to be gone.
  await expect(app.screen.getByRole('main')).toHaveText('暂无内容')
})

test('back never returns to a replaced page, nor past a relaunch', async ({ app, page }) => {
  await app.open('manager')
  await app.visit('pages/component/task-success-add/task-success-add', { manager: 'true' })
  await app.tap('继续添加')
  await app.expectRoute(FORM)
  // The success page was replaced by the form, so one step back skips it.
  await page.goBack()
  await app.expectRoute(HOME)

  await app.tap('我的')
  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectRoute('pages/login/login')
  await expect(page).toHaveURL(/login$/)
  await page.goBack()
  // `app.open` passes through the blank document first. Landing there after one step shows that
  // the relaunch left no earlier app page in the history.
  await expect(page).toHaveURL(/blank$/)
})

test('started on an address the app shows that page alone, and back leads home', async ({
  app,
  page,
}) => {
  await app.open('manager')
  await app.visit(DEVICES)
  await app.visit(DETAIL, { deviceId: 3 })
  await page.reload()
  await expect(app.screen).toContainText('3号注塑机')
  // Covered pages would count too, so one means that the two earlier pages were not rebuilt.
  await expect(page.locator('.page')).toHaveCount(1)

  await app.tap('返回')
  await app.expectRoute(HOME)
})

test('a page rests while the app is in the background and refreshes on its return', async ({
  app,
  site,
  page,
}) => {
  const refreshes = () => site.calls('app/homePageMsg/getDeviceInfo').length
  await page.clock.install()
  await app.open('manager', DEVICES)
  await expect(app.screen).toContainText('ZS-001')

  await app.setForeground(false)
  // Lets requests already under way finish before they are counted.
  await page.clock.runFor(1000)
  const before = refreshes()
  await page.clock.runFor(60_000)
  await app.setForeground(true)
  // The count never falls, so more than one refresh during the hidden minute would keep this from
  // being met.
  await expect.poll(refreshes).toBe(before + 1)
})

test('an expired token also closes the pages that poll out of sight', async ({
  app,
  site,
  page,
}) => {
  await page.clock.install()
  await app.open('manager')
  await app.tap('任务')
  await app.visit(DETAIL, { deviceId: 3 })
  await app.visit(FORM)

  // Makes the token in the browser unknown to the server, so the next poll is refused.
  site.plant.sessions.clear()
  await page.clock.fastForward(5000)
  await app.expectRoute('pages/login/login')
  await app.screen.getByLabel('账号').fill('138')
  // A late refusal from a page below could open login again and empty the field, which the typed
  // digits would reveal.
  await page.clock.runFor(30_000)
  await expect(app.screen.getByLabel('账号')).toHaveValue('138')
  await expect(page.locator('.page')).toHaveCount(1)
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('the app and its sheets keep to a centred column', async ({ app, page }) => {
    await app.open('manager', FORM)
    await app.tap(/任务时间|日期时间选择/)
    for (const part of [app.screen, page.getByRole('dialog')]) {
      // The column is 480 wide, and (1280 - 480) / 2 leaves 400 on its left.
      await expect.poll(() => part.boundingBox()).toMatchObject({ x: 400, width: 480 })
    }
  })
})

test('an only page whose code does not arrive offers another try', async ({ app, page }) => {
  await page.route('**/login-*.js', (route) => route.abort())
  await page.goto('/')
  const retry = page.getByRole('button', { name: '页面加载失败，请重试' })
  await expect(retry).toBeVisible()
  // Lifts the block without a reload, so the button itself has to fetch the code again.
  await page.unrouteAll()
  await retry.click()
  await app.expectRoute('pages/login/login')
})
