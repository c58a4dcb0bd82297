/*
 * Follows device alarms from the list to their handling, and checks the paging, the tabs and the
 * search of the list. The first test changes an alarm in the plant itself and closes it through
 * the screen; the others stub, hold or drop replies to reach states that are hard to time. Several
 * checks count or compare the recorded calls, so an additional request from the app fails them
 * even if the screen looks right.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const LIST = 'pages/component/alarm-list/alarm-list'
const DETAIL = 'pages/component/alarm-detail/alarm-detail'
const ALARMS = 'app/homePageMsg/getDeWarn'
const HANDLE = 'app/homePageMsg/resolveDeWarn'

const cards = (app: App) => app.screen.locator('.alarm-card')
const tab = (app: App, name: string) => app.screen.getByRole('tab', { name })

test('an alarm is closed by scanning its own device and no other', async ({ app, site }) => {
  const [alarm] = site.plant.alarms
  if (!alarm) throw new Error('The plant has no alarm')
  const { code } = alarm.device
  // These characters have a meaning in URLs, so the text arrives whole on the detail page only if
  // it is escaped on the way.
  alarm.explain = '油温 >60 & 压力=0 #2? 100%'

  await app.open('manager')
  await tab(app, '故障信息').click()
  await app.tap(/油温 >60/)
  await app.expectRoute(LIST)
  await tab(app, '全部').click()
  await app.tap(/油温 >60/)
  await app.expectRoute(DETAIL)
  await expect(app.screen).toContainText(alarm.explain)
  await expect(app.screen).toContainText('处理人陈建国')

  await app.tap('保存')
  await expect(app.toast).toHaveText('请扫描设备编码！')
  // The code of another device, which must not be enough to close this alarm.
  await app.scan(app.button('扫码'), 'ZS-001')
  await app.tap('保存')
  await expect(app.toast).toHaveText('报警和扫描设备不匹配！')

  await app.scan(app.button('扫码'), code)
  await app.screen.getByRole('radio', { name: '已解决' }).check()
  await app.screen.getByLabel('报警备注').fill('已换滤芯')
  // While the reply is held, the second tap meets a request still under way; the list of sent
  // bodies below allows just one.
  const release = site.hold(HANDLE)
  await app.tap('保存')
  await app.tap('保存')
  release()
  await app.expectRoute(LIST)
  expect(site.sent(HANDLE)).toEqual([
    { id: String(alarm.id), alarmStatus: '1', sweepCode: code, code },
  ])

  await expect(tab(app, '待处理')).toHaveAttribute('aria-selected', 'true')
  await expect(app.screen).not.toContainText(alarm.explain)
  await tab(app, '已解决').click()
  await expect(cards(app).first()).toContainText(alarm.explain)
  // A tap on a solved alarm must lead nowhere, so the route stays the list.
  await cards(app).first().click()
  await app.expectRoute(LIST)
})

test('a refused handling says why and can be sent again', async ({ app, site }) => {
  site.fail(HANDLE, '该故障已被处理')
  await app.open('maintainer', DETAIL, { alarm: JSON.stringify({ id: 1, devCode: 'ZS-006' }) })
  await app.scan(app.button('扫码'), 'ZS-006')
  await app.tap('保存')
  await expect(app.toast).toHaveText('该故障已被处理')

  site.reply(HANDLE, {})
  await app.tap('保存')
  await app.expectRoute('pages/tabBar/home/home')
  // Status 2 goes out when the solved option was not picked. Having it twice shows that the
  // refusal left the form as it was, with no new scan needed.
  expect(site.calls(HANDLE).map(({ fields }) => fields.alarmStatus)).toEqual(['2', '2'])
})

test('the list grows page by page and never mixes two tabs', async ({ app, site, page }) => {
  await app.open('manager', LIST)
  // Load and show each ask for the first page, and either reply starts the list anew.
  await page.waitForLoadState('networkidle')
  // Pages hold five alarms, so the seven in this tab take two requests.
  await expect(cards(app)).toHaveCount(5)
  await app.reachBottom()
  await expect(cards(app)).toHaveCount(7)

  // The first page of the next tab is slow: a bottom reach must not fetch its third.
  const release = site.hold(ALARMS)
  await tab(app, '已解决').click()
  await app.reachBottom()
  // Five calls are the two for the first page, one for the second and two for the new tab, where
  // reaching the bottom asks for page 1 again.
  await expect.poll(() => site.calls(ALARMS).length).toBe(5)
  await tab(app, '全部').click()
  await expect.poll(() => site.calls(ALARMS).length).toBe(6)
  expect(site.sent(ALARMS)).toEqual([
    { alarmStatus: '0', size: '5', current: '1' },
    { alarmStatus: '0', size: '5', current: '1' },
    { alarmStatus: '0', size: '5', current: '2' },
    { alarmStatus: '1', size: '5', current: '1' },
    { alarmStatus: '1', size: '5', current: '1' },
    { size: '5', current: '1' },
  ])
  // The held replies of both tabs now arrive, and only those of the tab in view may fill the list.
  release()
  await expect(cards(app)).toHaveCount(5)
  await expect(cards(app).first()).toContainText('待处理')
  await expect(cards(app).first()).toBeInViewport()
})

test('the empty view belongs to the tab that was empty', async ({ app, site }) => {
  site.reply(ALARMS, {})
  await app.open('manager', LIST)
  await expect(app.screen.getByText('暂无内容')).toBeVisible()
  // The next request gets no reply, so the empty view has to vanish through the change of tab
  // alone.
  site.drop(ALARMS)
  await tab(app, '全部').click()
  await expect(app.screen.getByText('暂无内容')).toBeHidden()
})

test("the search lists a device's alarms, which take no tap", async ({ app, site }) => {
  await app.open('manager', 'pages/component/alarm-list/alarm-list-search/alarm-list-search')
  await app.search('ZS-006')
  await expect(cards(app).first()).toContainText(/待处理\s*故障设备6号注塑机.*消息于.+推送给/)
  await expect(cards(app).last()).toHaveCSS('border-bottom-color', 'rgb(0, 160, 243)')
  await expect(app.screen.getByRole('main').getByRole('button')).toHaveCount(0)
  // The search sends the code alone, without the status and paging fields of the list.
  expect(site.calls(ALARMS)[0]?.fields).toEqual({ code: 'ZS-006' })

  await app.search('没有')
  await expect(app.toast).toHaveText('暂无数据')
  await expect(cards(app)).toHaveCount(0)
})
