/*
 * Exercises the recipe pool, the tuning assistant and the older search. The longest test carries
 * one set of values across pages: it reads a stored recipe, saves the device's set twice under a
 * new name, and finds version 2 in the pool. `choose` opens a row's sheet, and `pick` takes an
 * entry and waits for the sheet to close, so that the next tap does not hit the dialog.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const POOL = 'pages/component/process-para/process-para'
const TUNING = 'pages/component/tuning-assistant/tuning-assistant'
const SEARCH = 'pages/component/process-para/process-para-search/process-para-search'

/**
 * Exact, since one entry's name may be part of another's.
 */
const entry = (app: App, name: string) => app.screen.getByRole('radio', { name, exact: true })
const cells = (app: App) => app.screen.locator('tbody td')

async function pick(app: App, name: string) {
  await entry(app, name).click()
  await expect(app.screen.getByRole('dialog')).toHaveCount(0)
}

async function choose(app: App, label: string, name: string) {
  await app.row(label).click()
  await pick(app, name)
}

test("a user reads a recipe, saves the device's set under a new name and finds it", async ({
  app,
  site,
}) => {
  const stored = site.plant.recipes.find(({ name }) => name === '瓶盖标准工艺')?.versions ?? []
  const nozzle = cells(app).first()

  await app.open('worker', POOL)
  await expect(nozzle).toHaveText('-')
  expect(site.calls()).toEqual([])

  await choose(app, '模具信息', '瓶盖模具')
  await app.tap('查询')
  await expect(app.screen.getByRole('radio')).toHaveText(['瓶盖标准工艺', '瓶盖快速成型'])
  await pick(app, '瓶盖标准工艺')
  await expect(app.row('设备信息')).toContainText('1号注塑机')
  await expect(app.row('版本号')).toContainText('3')
  // Version 3 is at index 2, as versions count from 1; it appears without being chosen.
  await expect(nozzle).toHaveText(String(stored[2]?.nozzleTemperatureSet))
  await choose(app, '版本号', '1')
  await expect(nozzle).toHaveText(String(stored[0]?.nozzleTemperatureSet))
  const oldVersion = await cells(app).allTextContents()

  await app.tap('调模助手')
  await app.expectRoute(TUNING)
  await expect(app.row('模具信息')).toContainText('瓶盖模具')
  await expect(app.row('设备信息')).toContainText('1号注塑机')
  // Waits for the figures to load; reading the cells earlier could store dashes in `current`.
  await expect(nozzle).toHaveText(/\d/)
  const current = await cells(app).allTextContents()
  expect(current).not.toEqual(oldVersion)

  // A locator is looked up at each use, so this one serves both save dialogs.
  const name = app.screen.getByRole('combobox')
  await choose(app, '原料信息', 'PP T30S')
  await app.tap('保存')
  await name.fill('夜班工艺')
  await app.tap('确定')
  await expect(app.toast).toHaveText('保存成功，版本号 1')

  await app.tap('保存')
  // The dialog starts empty again, so the name is picked from the list, and saving under it gives
  // version 2.
  await expect(name).toHaveValue('')
  await name.click()
  // A press that outlasts the drop-down's closing timer still picks.
  await app.screen.getByRole('option', { name: '夜班工艺' }).click({ delay: 150 })
  await app.tap('确定')
  await expect(app.toast).toHaveText('保存成功，版本号 2')

  await app.tap('返回')
  await app.tap('查询')
  await pick(app, '夜班工艺')
  await expect(app.row('版本号')).toContainText('2')
  await expect(cells(app)).toHaveText(current)
})

test('a sheet searches, marks its choice and starts afresh at each opening', async ({
  app,
  page,
}) => {
  const field = app.screen.getByRole('searchbox')
  await app.open('worker', POOL)
  await choose(app, '原料信息', 'PC 2805')

  await app.row('原料信息').click()
  await app.search('pc')
  await expect(app.screen.getByRole('radio')).toHaveText(['PC 2805'])
  await expect(entry(app, 'PC 2805')).toBeChecked()
  await app.tap('清除')
  await expect(field).toHaveValue('')
  await field.fill('木')
  await app.tap('搜索')
  await expect(app.screen.getByText('暂无数据')).toBeVisible()

  // A touch outside the sheet closes it. The search for 木 must not survive that, hence the six
  // entries below.
  await page.touchscreen.tap(180, 100)
  await expect(field).toBeHidden()
  await app.row('原料信息').click()
  await expect(field).toHaveValue('')
  await expect(app.screen.getByRole('radio')).toHaveCount(6)
})

test('the set-points fit a 320 px screen, however long', async ({ app, site, page }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  // A single long figure is enough to show whether a cell lets its content run past its box.
  site.reply('app/homePageMsg/getDeviceParamsSet', { list: [{ ejectionSixSpeed: 1234.56789 }] })
  await app.open('worker', TUNING, { deviceId: 1, moduleId: 'null' })
  await expect(app.screen.getByText('1234.56789')).toBeVisible()

  const clipped = await app.screen
    .locator('main, th, td')
    .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth).length)
  expect(clipped).toBe(0)
})

test('the older search lists cards until the text changes', async ({ app, site }) => {
  const cards = app.screen.getByRole('article')
  await app.open('worker', SEARCH)
  await app.search('12号')
  await expect(cards).toContainText(['12号注塑机'])
  // Typing alone, without searching, has to clear the old cards.
  await app.screen.getByRole('searchbox').fill('12')
  await expect(cards).toHaveCount(0)
  await app.search('没有')
  await expect(app.toast).toHaveText('暂无数据')

  // A zero must show as 0, while a field that the record lacks, such as 保压时间一段, shows as a dash.
  const record = { bucketTempOne: 200, bucketTempThree: 0, injectionNozzleTermp: 215 }
  site.reply('app/homePageMsg/getDeviceParamsSet', { list: { list: [record] } })
  await app.search('盖')
  await expect(cards).toContainText('料筒温度：200 - 0 -射嘴温度：215℃保压时间一段：-保压时间二段')
})
