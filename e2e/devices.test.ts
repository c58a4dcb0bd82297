/*
 * Covers the device list, its filter and search, and the detail pages with their live values. The
 * pages ask again as time passes, so several tests install a fake clock and jump five seconds to
 * bring on a refresh. Stubbed replies then show how a page treats missing values, late answers and
 * large lists. Scroll position, open menus and the card elements themselves are checked as well,
 * because a refresh must not disturb someone who is using the page.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const LIST = 'pages/component/device-status/device-status'
const DETAIL = 'pages/component/device-detail/device-detail'
const DEVICES = 'app/homePageMsg/getDeviceInfo'

const cards = (app: App) => app.screen.locator('.device-card')

async function choose(app: App, menu: string, entry: string) {
  await app.tap(menu)
  await app.screen.getByRole('menuitemradio', { name: entry }).click()
  // Waiting until the menu is gone keeps the next tap from landing on it.
  await expect(app.screen.getByRole('menu')).toHaveCount(0)
}

test("a manager goes from the counts to a machine's live values", async ({ app, site, page }) => {
  await page.clock.install()
  await app.open('manager')
  await app.tap(/台正常/)
  await expect(cards(app)).toHaveCount(24)
  await app.tap(/ZS-003/)
  await app.expectRoute(DETAIL)
  await expect(app.screen).toContainText(/3号注塑机\s*当前设备\s*运行\s*当前状态\s*\d+%/)
  await expect(app.screen).toContainText('插座面板模具五孔面板,开关按键王小芳')

  await app.tap(/近24小时状态/)
  await expect(app.screen).toContainText('设备信息：3号注塑机')
  await expect(app.screen.getByRole('listitem').last()).toContainText(/运行.*共 \d+\.\d\d 分钟/)
  await app.tap('返回')

  await app.tap('设备运行参数')
  const values = app.screen.getByRole('definition')
  await expect(values).toHaveCount(22)
  await expect(values.first()).toHaveText(/^\d+ bar$/)

  // A sparse reply: zero is a value and not a gap, a number gets its unit, and a string is shown
  // as it came.
  site.reply('app/homePageMsg/getDevParam', {
    list: { ejectionPressure: 0, tankTemperature: 45, nozzleTemperature: '215.0' },
  })
  await page.clock.fastForward(5000)
  const dashes = (count: number) => Array<string>(count).fill('-')
  // The row adds up to the 22 values counted above: 1 + 7 + 1 + 1 + 12.
  await expect(values).toHaveText(['0 bar', ...dashes(7), '45 °C', '215.0', ...dashes(12)])
})

test('the filter narrows the list, drops late replies and outlives a visit', async ({
  app,
  site,
  page,
}) => {
  const lastAsked = () => site.calls(DEVICES).at(-1)?.fields
  await app.open('manager', LIST)
  await expect(cards(app)).toHaveCount(24)

  // Requests without a status are held, so the one for the workshop alone is overtaken by the one
  // for workshop and status.
  const release = site.hold(DEVICES, ({ status }) => status === undefined)
  await choose(app, '车间', '一号车间')
  await choose(app, '状态选择', '运行')
  await expect(cards(app)).toHaveCount(5)
  // The exact body picks out the overtaken request. Its reply is awaited to the end before the
  // cards are counted, as an earlier count could not show that it was ignored.
  const late = page.waitForResponse((reply) => reply.request().postData() === 'workshopId=1')
  release()
  await (await late).finished()
  expect(await cards(app).count()).toBe(5)

  await cards(app).first().click()
  await app.tap('返回')
  await expect(cards(app)).toHaveCount(5)
  // After the visit to a device, the list must still ask with both filters.
  expect(lastAsked()).toEqual({ workshopId: '1', status: '0' })

  await choose(app, '运行', '关机')
  await expect(app.toast).toHaveText('暂无数据')
  await choose(app, '一号车间', '不限')
  await expect(cards(app)).toHaveCount(2)
  // Choosing 不限 leaves the workshop out of the request instead of sending an empty value.
  expect(lastAsked()).toEqual({ status: '3' })

  await app.tap('关机')
  // With a menu open, going back closes the menu first and stays on the list.
  await app.tap('返回')
  await expect(app.screen.getByRole('menu')).toHaveCount(0)
  await app.expectRoute(LIST)
})

test('a refresh of 500 devices happens in place', async ({ app, site, page }) => {
  // The replies differ in this one number, which tells a refreshed card from an old one.
  const report = (oprnNumber: number) =>
    site.reply(DEVICES, {
      list: Array.from({ length: 500 }, (_, id) => ({ id, status: '运行', oprnNumber })),
    })
  await page.clock.install()
  report(111)
  await app.open('manager', LIST)
  const middle = cards(app).nth(250)
  await middle.scrollIntoViewIfNeeded()
  // A handle stays bound to this very element, so isConnected below tells an updated card from one
  // that was replaced.
  const before = await middle.elementHandle()
  // The menu is opened before the refresh, which must not close it.
  await app.tap('状态选择')

  report(222)
  await page.clock.fastForward(5000)
  await expect(middle).toContainText(/-s\/模.*222/)
  await expect(middle).toBeInViewport()
  await expect(app.screen.getByRole('menu')).toBeVisible()
  expect(await before.evaluate((card) => card.isConnected)).toBe(true)

  // With no further reply, the cards that were out of view still catch up.
  site.drop(DEVICES)
  await app.tap('状态选择')
  for (const card of [cards(app).last(), cards(app).first()]) {
    await card.scrollIntoViewIfNeeded()
    await expect(card).toContainText('222')
  }
})

test('cards that come into view as the window grows are up to date', async ({
  app,
  site,
  page,
}) => {
  // At this height few cards are in view when the second search changes their status.
  await page.setViewportSize({ width: 375, height: 250 })
  await app.open('manager', LIST)
  await app.tap('搜索')
  for (const status of ['运行', '异常']) {
    site.reply(DEVICES, { list: Array.from({ length: 30 }, (_, id) => ({ id, status })) })
    await app.search('号')
    await expect(cards(app).first()).toContainText(status)
  }
  await page.setViewportSize({ width: 375, height: 800 })
  // The fourteenth card comes into view without any scrolling, so the change of window size alone
  // must bring it up to date.
  await expect(cards(app).nth(13)).toContainText('异常')
})

test('the search finds a device by its code', async ({ app }) => {
  await app.open('manager', LIST)
  await app.tap('搜索')
  await app.search('没有')
  await expect(app.toast).toHaveText('暂无数据')
  await app.search('ZS-006')
  await expect(cards(app)).toHaveCount(1)
  await expect(cards(app).getByText('异常')).toHaveCSS('background-color', 'rgb(255, 43, 88)')
  await cards(app).click()
  await expect(app.screen).toContainText(/6号注塑机\s*当前设备/)
})

test('device detail shows a patchy reply soundly and keeps it through a failure', async ({
  app,
  site,
  page,
}) => {
  const path = 'app/workshop/devMsg'
  site.reply(path, {
    map: {
      devPar: { deviceName: '试验机', oprnNumber: 0 },
      devTime: [
        { createTime: '2019-05-06 08:30:15', status: '故障', value: '25%', durationTime: 90 },
        { status: '异常', value: '50%' },
      ],
    },
  })
  await page.clock.install()
  await app.open('manager', DETAIL, { deviceId: 'a&b=1' })
  await expect(app.screen).toContainText(/0%.*-s\/模.*0模.*-Bar.*-℃/)
  const segments = app.screen.locator('.segment')
  // The known status 故障 has a colour; 异常 is not one this bar colours, so its segment stays
  // transparent.
  await expect(segments.first()).toHaveCSS('background-color', 'rgb(229, 77, 66)')
  await expect(segments.last()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

  await app.tap(/近24小时状态/)
  // A duration of 90 seconds reads as 1.50 minutes, and a missing one as a dash.
  const rows = [/08:30:15 2019-05-06\s*共 1\.50 分钟/, /异常\s*共 - 分钟/]
  await expect(app.screen.getByRole('listitem')).toHaveText(rows)

  // Both pages go on asking, the covered one too.
  site.reply(path, {})
  const asked = site.calls(path).length
  await page.clock.fastForward(5000)
  // At least two more calls are expected, one from each of the two open pages.
  await expect.poll(() => site.calls(path).length).toBeGreaterThanOrEqual(asked + 2)
  // The empty reply must not wipe out the rows already shown.
  await expect(app.screen.getByRole('listitem')).toHaveText(rows)
  // The id contains & and =, so it comes back whole only if it was escaped in the route and in the
  // request body.
  expect(site.calls(path).every(({ fields }) => fields.deviceId === 'a&b=1')).toBe(true)
})
