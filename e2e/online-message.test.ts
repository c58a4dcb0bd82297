/*
 * Fills in and sends the online message, picking brand and model from sheets, and checks the
 * fields that reach the server, including a retry after a refused save. A second test covers a
 * brand list that fails to load.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const ROUTE = 'pages/component/online-message/online-message'
const SAVE = 'msg-online/save-or-update'

async function pickFirst(app: App, row: string, entry: string) {
  await app.tap(new RegExp(row))
  // Confirms without choosing, so the entry that the sheet offers first is taken.
  await app.screen.getByRole('dialog', { name: row }).getByRole('button', { name: '确定' }).click()
  await expect(app.button(new RegExp(row))).toContainText(entry)
}

test('a message reaches the device-model service with its sender', async ({ app, site, page }) => {
  // The waits are set up before the page opens, since waitForResponse misses a reply that has
  // already come.
  const loads = ['dev-brand', 'nowStaff'].map((name) => page.waitForResponse(`**/${name}`))
  await app.open('maintainer', ROUTE)
  for (const load of loads) await (await load).finished()

  await app.tap(/设备型号/)
  await expect(app.toast).toHaveText('暂无设备型号信息')
  expect(site.calls('model-dev/dev-spec')).toEqual([])

  await pickFirst(app, '设备品牌', '澄江精机')
  await pickFirst(app, '设备型号', 'CJ-90')
  await app.screen.getByLabel('在线留言').fill('射台漏油 & 异响')

  const restore = site.fail(SAVE, '服务繁忙')
  await app.tap('提交')
  await expect(app.toast).toHaveText('服务繁忙')
  restore()
  await app.tap('提交')
  await app.expectRoute('pages/tabBar/home/home')
  // Index 1 is the retry; index 0 is the save that failed.
  expect(site.calls(SAVE)[1]?.fields).toEqual({
    devBrand: '澄江精机',
    devSpec: 'CJ-90',
    linkMan: '刘志强',
    linkPhone: '13800000002',
    context: '射台漏油 & 异响',
  })
})

test('without brands the row says so and opens nothing', async ({ app, site }) => {
  site.drop('model-dev/dev-brand')
  await app.open('worker', ROUTE)
  await app.tap(/设备品牌/)
  await expect(app.toast).toHaveText('暂无设备品牌信息')
  await expect(app.screen.getByRole('dialog')).toHaveCount(0)
})
