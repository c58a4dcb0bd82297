/*
 * Drives the account pages in a browser: registration, login, password recovery, profile, avatar,
 * settings and the my tab. The tests act through the app helper as a user would, while the site
 * helper records the calls that reach the demo servers and can fail, hold or replace their
 * replies. Checks therefore come in two kinds, what the screen shows and what was sent or stored.
 * The small helpers at the top carry the steps that several flows share, and they expect to start
 * on the right page.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS } from '../demo/accounts.ts'
import manifest from '../package.json' with { type: 'json' }
import type { App } from './support/app.ts'
import type { Site } from './support/site.ts'
import { expect, test } from './support/test.ts'

const HOME = 'pages/tabBar/home/home'
const MY = 'pages/tabBar/my/my'
const LOGIN = 'pages/login/login'
const SETTINGS = 'pages/component/settings/settings'
const PERSONAL = 'pages/component/personal-infomation/personal-infomation'

/**
 * The width of 7 is a mark: an img with a naturalWidth of 7 has really loaded this picture and not
 * some default face.
 */
const PICTURE = {
  name: '头像.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="7" height="7"/>'),
}

const input = (app: App, name: string) => app.screen.getByRole('textbox', { name, exact: true })

async function fill(app: App, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await input(app, name).fill(text)
}

/**
 * Returns the last six characters of the plant's latest announcement, which end in the code. The
 * countdown is awaited before reading, so that an announcement from before the tap is not taken
 * for the new one.
 */
async function requestSmsCode(app: App, site: Site, mobile: string) {
  await fill(app, { 手机号码: mobile })
  await app.tap('获取验证码')
  await expect(app.button(/^倒计时\(\d+\)$/)).toBeVisible()
  return site.announcements.at(-1)?.slice(-6) ?? ''
}

/**
 * Checking the login page first also proves that the step before led there, so callers need no
 * check of their own.
 */
async function signIn(app: App, mobile: string, password: string) {
  await app.expectRoute(LOGIN)
  await fill(app, { 账号: mobile, 密码: password })
  await app.tap('登录')
  await app.expectRoute(HOME)
}

async function pickAvatar(app: App, page: Page, picture = PICTURE) {
  // The wait must begin before the tap, or the event could pass unheard; awaiting it at once would
  // hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser')
  await app.tap('更换头像')
  await (await chooser).setFiles(picture)
}

test('a new user registers, makes the account their own, logs out and recovers it', async ({
  app,
  site,
  page,
}) => {
  const mobile = '13712345678'
  await app.open(null)
  await app.tap('注册账号')
  // The inner call runs first: it fills in the number and asks for the code, and only then are the
  // code and the password typed.
  await fill(app, { 验证码: await requestSmsCode(app, site, mobile), 密码: 'first' })
  // The box is ticked before the agreement is opened, so the registration after the return also
  // shows that the form kept its entries.
  await app.screen.getByRole('checkbox').click()
  await app.tap('《用户服务协议》')
  await expect(app.screen.getByRole('article').getByRole('heading')).toHaveCount(13)
  await app.tap('返回')
  await app.tap('确认')
  await signIn(app, mobile, 'first')

  await app.visit(MY)
  // The name given to a new user ends in the last four digits of the number: 13712345678 gives
  // 5678.
  await expect(app.screen.getByRole('heading')).toHaveText('用户5678')
  await expect(app.screen.locator('.card')).toHaveCount(0)
  await app.tap('个人资料')
  await pickAvatar(app, page)
  await expect(app.screen.locator('img')).toHaveJSProperty('naturalWidth', 7)
  expect(site.calls('app/uploader/upload')[0]?.headers).not.toHaveProperty('token')

  await app.tap('用户名 用户5678')
  await expect(input(app, '用户名')).toBeFocused()
  // The ampersand, the spaces and the percent sign would be damaged if the name passed through a
  // URL or a form body unescaped.
  await fill(app, { 用户名: '林 & 100%' })
  await app.tap('保存')
  await app.tap('用户名 林 & 100%')
  await expect(input(app, '用户名')).toHaveValue('林 & 100%')
  await app.tap('返回')
  await app.expectRoute(PERSONAL)

  // With the reload held back, what the tab shows can only have been handed to it.
  const release = site.hold('app/my/nowStaff')
  await app.tap('返回')
  await expect(app.screen.getByRole('heading')).toHaveText('林 & 100%')
  await expect(app.screen.locator('img')).toHaveJSProperty('naturalWidth', 7)
  release()

  // A key that the test plants itself makes the check for empty storage below stricter: logging
  // out has to clear this one too.
  await page.evaluate(() => localStorage.setItem('other', 'key'))
  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectRoute(LOGIN)
  // A single page element shows that the pages opened while signed in are gone and not merely
  // covered.
  await expect(page.locator('.page')).toHaveCount(1)
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  // Polled, because the login page may show before the exit call is recorded. The user registered
  // last is expected to have 1000 plus the number of staff as id, and the clientId must repeat the
  // one sent at login.
  await expect
    .poll(() => site.calls('app/exit')[0]?.fields)
    .toEqual({
      userId: String(1000 + site.plant.staff.length),
      clientId: site.calls('app/login')[0]?.fields.clientId,
    })
  expect(site.calls('app/exit')[0]?.headers).not.toHaveProperty('token')

  await app.tap('忘记密码')
  const smsCode = await requestSmsCode(app, site, mobile)
  await fill(app, { 验证码: smsCode, 新密码: 'second', 确认密码: 'second' })
  await app.tap('确定')
  await signIn(app, mobile, 'second')
  expect(site.calls('app/forgetPwd')[0]?.fields).toEqual({ mobile, smsCode, password: 'second' })

  await app.visit(MY)
  // Local storage was emptied at logout, so the name and the picture must now come from the
  // server.
  await expect(app.screen.getByRole('heading')).toHaveText('林 & 100%')
  await expect(app.screen.locator('img')).toHaveJSProperty('naturalWidth', 7)
})

test('registration and recovery name the first thing that is wrong', async ({ app, site }) => {
  // Texts stay in the form from step to step, so each step adds to or corrects what is there. An
  // empty form complains about the number; with the number filled in, the complaint moves on to
  // the code.
  async function expectComplaints(button: string, steps: [Record<string, string>, string][]) {
    for (const [texts, complaint] of steps) {
      await fill(app, texts)
      await app.tap(button)
      await expect(app.toast).toHaveText(complaint)
    }
  }
  // The code 12345a fails the format check, while 000000 passes it and can only be found wrong by
  // the server.
  const shared: [Record<string, string>, string][] = [
    [{}, '手机号码不能为空'],
    [{ 手机号码: ACCOUNTS.guest }, '验证码不能为空'],
    [{ 验证码: '12345a' }, '验证码格式不正确'],
    [{ 验证码: '000000' }, '密码不能为空'],
  ]

  await app.open(null, 'pages/register/register')
  await expectComplaints('确认', [...shared, [{ 密码: 'secret' }, '请同意用户服务协议']])
  await app.screen.getByRole('checkbox').click()
  // With the box ticked the form passes its own checks, and this complaint is the server's, as the
  // guest's number is already taken.
  await expectComplaints('确认', [[{}, '该手机号已注册']])
  await expect(input(app, '密码')).toHaveAttribute('type', 'password')
  await app.tap('显示密码')
  await expect(input(app, '密码')).toHaveAttribute('type', 'text')

  await app.visit('pages/forgetPassword/forgetPassword')
  // The trailing space in the first confirmation counts as a difference, so the two passwords must
  // be compared untrimmed.
  await expectComplaints('确定', [
    ...shared,
    [{ 新密码: 'secret' }, '确认密码不能为空'],
    [{ 确认密码: 'secret ' }, '两次输入密码不相同'],
    [{ 确认密码: 'secret' }, '验证码错误'],
  ])
  // One call from each page: the complaints before the last one on a page were raised without
  // asking the server.
  expect(site.calls().map(({ path }) => path)).toEqual(['app/register', 'app/forgetPwd'])
})

test('the my tab shows the cards of each role', async ({ app }) => {
  for (const [account, titles] of [
    ['manager', ['任务', '设备', '产量']],
    ['worker', ['任务', '工资', '产量']],
    ['managerAndWorker', ['任务', '设备', '工资', '产量']],
  ] as const) {
    await app.open(account, MY)
    await expect(app.screen.locator('.card .title')).toHaveText(titles)
  }
  // The loop ends with the account that holds both roles, so the wage and the output cards are
  // both there. A first digit from 1 to 9 rules out a wage of zero.
  await expect(app.button(/今日工资/)).toHaveText(/^[1-9][\d.]* 今日工资 ?[1-9][\d.]* 本月工资 ?$/)
  await expect(app.button(/^产量/)).toHaveText(/\d+$/)
  await app.tap('列表 保修 安装')
  await expect(app.toast).toHaveText('暂未开放，敬请期待')
})

test('a ticker goes round its entries, undisturbed by the refreshes', async ({
  app,
  site,
  page,
}) => {
  const finsh = ['甲', '乙', '丙'].map((prodMsg) => ({ prodMsg, actualCount: 5, taskCount: 9 }))
  site.reply('app/my/taskList', { list: { finsh } })
  // The clock is installed and paused before the app opens, so the ticker moves only when the test
  // runs the time on.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(3_600_000)
  await app.open('manager', MY)
  // The first product stands at the end again to prove that the ticker wraps round. In each step
  // of 3.1 seconds it has to move on by one entry.
  for (const product of '甲乙丙甲') {
    await expect(app.screen.getByText(`${product}/5个`)).toBeInViewport({ ratio: 0.9 })
    await page.clock.runFor(3100)
  }
})

test('an avatar or a name that could not be saved is not shown as saved', async ({
  app,
  site,
  page,
}) => {
  site.fail('app/my/updateImg', '图片过大')
  site.fail('app/my/updateStaff', '姓名不合法')
  await app.open('worker', MY)
  await expect(app.screen.getByRole('heading')).toHaveText('王小芳')
  await app.tap('个人资料')
  // Awaiting the refusal matters: a look at the avatar before the reply came would prove nothing.
  const refused = page.waitForResponse(/updateImg$/)
  await pickAvatar(app, page)
  await refused

  await app.tap('用户名 王小芳')
  await fill(app, { 用户名: '' })
  await app.tap('保存')
  await expect(page.getByRole('dialog')).toContainText('用户名不能为空，请输入内容')
  await page.getByRole('button', { name: '确定' }).click()
  // An empty name is stopped by a dialog; this one passes that check, so the complaint that
  // follows is the server's.
  await fill(app, { 用户名: '王' })
  await app.tap('保存')
  await expect(app.toast).toHaveText('姓名不合法')

  await app.tap('返回')
  await expect(app.button('用户名 王小芳')).toBeVisible()
  await expect(app.screen.locator('img')).toHaveAttribute('src', /userFace/)
})

test('a large picture goes up compressed or whole, as the user chooses', async ({
  app,
  site,
  page,
}) => {
  // The sizes come from the content-length header, in megabytes to one decimal: 3,600,000 bytes
  // and a little multipart framing give 3.6, and less than 50,000 bytes give 0.0.
  const sentMegabytes = () =>
    site
      .calls('app/uploader/upload')
      .map(({ headers }) => (Number(headers['content-length']) / 1e6).toFixed(1))
  const avatar = app.screen.locator('img')
  const choose = (name: string) => page.getByRole('button', { name, exact: true }).click()
  // Trailing spaces bring the text to 3,600,000 bytes, and white space after the root element
  // leaves an SVG valid.
  const padded = (start: string) => ({ ...PICTURE, buffer: Buffer.from(start.padEnd(3_600_000)) })
  const large = padded('<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="4000"/>')

  await app.open('worker', PERSONAL)
  await pickAvatar(app, page, large)
  // Cancelling must send nothing: four pictures are picked in this test, but three uploads are
  // expected at the end.
  await choose('取消')
  await pickAvatar(app, page, large)
  await choose('压缩')
  await expect(avatar).toHaveJSProperty('naturalHeight', 1024)

  await pickAvatar(app, page, large)
  await choose('原图（3.6 MB）')
  await expect(avatar).toHaveJSProperty('naturalHeight', 4000)
  // This text cannot be decoded as a picture, so no choice is awaited and it has to go up whole,
  // as the last 3.6.
  await pickAvatar(app, page, padded('no picture'))
  await expect.poll(sentMegabytes).toEqual(['0.0', '3.6', '3.6'])
})

test('a manager sets the overdue time and finds it stored', async ({ app, site }) => {
  const wheels = app.screen.locator('.van-picker-column__item--selected')
  const toggle = app.screen.getByRole('switch')
  // A wheel scrolls by transform, so a row far from the band cannot be scrolled to and tapped.
  const turnTo = (row: string) => app.button(row).dispatchEvent('click')

  await app.open('manager', SETTINGS)
  await app.tap('消息设置')
  await app.tap('时间设置')
  await expect(wheels).toHaveText(['0小时', '30分钟'])
  await turnTo('1小时')
  // Going from 30 to 29 fits a minute wheel that keeps its row while its list changes: row 30
  // reads 30 if the list starts at 1, and 29 if it starts at 0.
  await expect(wheels).toHaveText(['1小时', '29分钟'])
  await turnTo('59分钟')
  await turnTo('0小时')
  await expect(wheels).toHaveText(['0小时', '59分钟'])
  await app.tap('取消')

  await app.tap('时间设置')
  // The cancelled choice of 59 minutes must leave no trace when the picker opens again.
  await expect(wheels).toHaveText(['0小时', '30分钟'])
  await turnTo('2小时')
  await turnTo('15分钟')
  await app.tap('确定')
  await expect(app.toast).toHaveText('设置成功')
  expect(site.sent('app/my/pushMessageTime')).toEqual([{ pushTimeHour: 2, pushTimeMin: 15 }])

  // Opening the app anew makes the picker start from the stored time and not from what the page
  // still remembers.
  await app.open('manager', 'pages/component/msg-setting/msg-setting')
  await app.tap('时间设置')
  await expect(wheels).toHaveText(['2小时', '15分钟'])
  await app.tap('取消')

  // The function returned by fail lifts the failure again. While it lasts, the switch must go back
  // to on, since nothing was stored.
  const mend = site.fail('app/my/pushOpenOrOff', '没有权限')
  await toggle.click()
  await expect(app.toast).toHaveText('没有权限')
  await expect(toggle).toBeChecked()
  mend()
  await toggle.click()
  await expect(app.button('时间设置')).toBeHidden()
  // Read from the plant itself, which shows that the change was stored and not just drawn.
  await expect.poll(() => site.plant.staff[0]?.push.isOpen).toBe(false)
})

test('settings shows the version, and offers message settings only to a known manager', async ({
  app,
  site,
}) => {
  await app.open('manager', SETTINGS)
  await expect(app.button('消息设置')).toBeVisible()
  await app.tap('关于我们')
  await expect(app.screen.getByRole('main')).toHaveText(`版本号V${manifest.version}`)

  // Without the user's record the page cannot tell a manager, so the entry for message settings
  // must go, and without a toast.
  site.fail('app/my/nowStaff', '系统繁忙')
  await app.tap('返回')
  await expect(app.screen.getByRole('main').getByRole('button')).toHaveText([
    '关于我们',
    '退出登录',
  ])
  await expect(app.toast).toBeHidden()
})

test("the profile page shows a task's products and the user's name", async ({ app }) => {
  await app.open('worker', HOME)
  // The task's product names land in the field 用户名, and the signed-in user's name in 微信号.
  await app.visit('pages/component/profile/profile', { task: '{"prodNames":"传动齿轮"}' })
  await expect(input(app, '用户名')).toHaveValue('传动齿轮')
  await expect(input(app, '微信号')).toHaveValue('王小芳')
  await expect(input(app, '性别')).toHaveValue('男')
})

test('a registration that succeeds under the agreement still ends on the login page', async ({
  app,
  site,
}) => {
  // The stubbed reply lets a made-up code succeed, and holding it makes the success arrive while
  // the agreement covers the form.
  site.reply('app/register', {})
  const release = site.hold('app/register')
  await app.open(null)
  await app.tap('注册账号')
  await app.screen.getByLabel('手机号码').fill('13700000000')
  await app.screen.getByLabel('验证码').fill('123456')
  await app.screen.getByPlaceholder('设置登录密码').fill('secret')
  await app.screen.getByRole('checkbox').click()
  await app.tap('确认')
  await app.tap('《用户服务协议》')
  await app.expectRoute('pages/register/userAgreement/userAgreement')
  release()
  await app.expectRoute('pages/login/login')
})
