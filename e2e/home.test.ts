/*
 * Checks what the home tab shows to four accounts, how its output figure grows, and how it
 * recovers from a failed load. The expectations depend on the account passed to `app.open`; where
 * the load has to fail, `site` is told so before the page opens.
 */
import { expect, test } from './support/test.ts'

const MANAGER_HEADER = /[\d,]+pcs\s*今日总产量\s*今日用电量[\d.]+kw\.h/

for (const [account, header, canAdd, counts, filledTabs] of [
  ['manager', MANAGER_HEADER, true, true, 3],
  ['maintainer', /[\d.]+min\s*今日预警平均处理时间\s*今日已处理预警\d+个/, false, true, 2],
  ['worker', /￥[\d.]+\s*今日工资\s*本月工资￥[\d.]+/, true, false, 1],
] as const) {
  test(`a ${account} sees a home tab of his own`, async ({ app }) => {
    await app.open(account)
    await expect(app.screen.locator('header')).toContainText(header)
    await expect(app.button('添加任务')).toBeVisible({ visible: canAdd })
    await expect(app.button(/台正常.*3\s*台故障.*2\s*台关机/)).toBeVisible({ visible: counts })

    for (const [index, name] of ['设备信息', '预警信息', '故障信息'].entries()) {
      await app.screen.getByRole('tab', { name }).click()
      // The first `filledTabs` tabs list devices and the rest are empty: with 2, indexes 0 and 1
      // show machines and index 2 shows 暂无数据.
      const body = index < filledTabs ? '号注塑机' : '暂无数据'
      await expect(app.screen.getByRole('tabpanel')).toContainText(body)
    }
  })
}

test('a guest sees titles without figures and cannot add a task', async ({ app, site }) => {
  await app.open('guest')
  await expect(app.screen.locator('header')).toContainText(/-pcs\s*今日总产量\s*今日用电量-kw\.h/)
  await expect(app.button(/^0\s*台正常/)).toBeVisible()
  await app.tap('添加任务')
  await expect(app.toast).toHaveText('非员工，管理员无法添加')
  await expect(app.screen.getByRole('tabpanel')).toHaveCount(0)
  // A set, because the staff record may be asked for more than once; what matters is that no other
  // path is called.
  expect(new Set(site.calls().map(({ path }) => path))).toEqual(new Set(['app/my/nowStaff']))
})

test('the output moves as the plant works', async ({ app }) => {
  await app.open('manager')
  const card = app.button(/今日总产量/)
  const output = async () => Number((await card.innerText()).replace(/\D/g, ''))
  // Without a digit yet, `output` would read Number('') as 0, and the first figure to arrive would
  // pass for growth.
  await expect(card).toContainText(/\d/)
  const first = await output()
  await expect.poll(output, { timeout: 20_000 }).toBeGreaterThan(first)
})

test('a failed load empties the page, and a pull-down brings it back', async ({ app, site }) => {
  const restore = site.drop('app/my/nowStaff')
  await app.open('manager')
  await expect(app.screen.getByText('暂无内容')).toBeVisible()
  await expect(app.screen.getByRole('heading')).toBeHidden()
  await expect(app.screen.getByRole('tablist')).toBeHidden()

  restore()
  await app.pullDown()
  await expect(app.screen.locator('header')).toContainText(MANAGER_HEADER)
  await expect(app.screen.getByText('暂无内容')).toBeHidden()
})
