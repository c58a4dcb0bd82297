/*
 * Tests the report tab with its charts, the energy and production tables, the output lists and the
 * wage trend. Charts are canvases without elements to query, so they are read in two ways:
 * `barsOn` finds coloured bars in the pixels, and `watchCanvasTexts` keeps the drawn texts in a
 * data attribute. Replies are set through `site` before the page loads or refreshes, and
 * `site.sent` then shows which period and filter went out.
 */
import type { Locator, Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const REPORT = 'pages/tabBar/report/report'
const ENERGY = 'pages/component/energy-consumption/energy-consumption-list/energy-consumption-list'
const ENERGY_SEARCH =
  'pages/component/energy-consumption/energy-consumption-search/energy-consumption-search'
const PRODUCTION = 'pages/component/production/production'
const PERSON_OUTPUT = 'pages/component/person-output/person-output'
const DAILY = 'pages/component/output/output'
const WAGES = 'pages/component/person-salary/person-salary'

/**
 * Title and call of each chart. Other tests pick entries by index, so the order matters: 0 is the
 * energy chart and 2 the product chart.
 */
const CARDS = [
  ['设备能耗', 'app/homePageMsg/getAllEng'],
  ['员工工资', 'app/homePageMsg/getEmpSalary'],
  ['产品产量', 'app/workshop/biSalary'],
  ['设备故障', 'app/workshop/biAlarm'],
] as const

const tab = (within: Locator, name: string) => within.getByRole('tab', { name })
const card = (app: App, name: string) => app.screen.getByRole('region', { name })
const chartOf = (app: App, name: string) => card(app, name).locator('canvas')
const rows = (app: App) => app.screen.locator('tbody tr')
const records = (app: App) => app.screen.getByRole('article')

/**
 * Distinct background colours in the order in which rows first show them, so an array of one means
 * that the rows share a colour.
 */
const rowColors = (app: App) =>
  rows(app).evaluateAll((all) => [
    ...new Set(all.map((row) => getComputedStyle(row).backgroundColor)),
  ])

/** The runs of canvas rows that hold strong colour, top first: the bars, in canvas pixels. */
const barsOn = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    const { width, height } = element
    const pixels = element.getContext('2d')?.getImageData(0, 0, width, height).data ?? []
    const bars: { top: number; bottom: number; length: number; highlighted: boolean }[] = []
    for (let y = 0; y < height; y++) {
      let length = 0
      let highlighted = false
      // Row y starts at byte y * width * 4, with four bytes to a pixel. At a width of 100, row 2
      // runs from 800 up to, but not including, 1200.
      for (let at = y * width * 4; at < (y + 1) * width * 4; at += 4) {
        const [r = 0, g = 0, b = 0, alpha = 0] = pixels.slice(at, at + 4)
        // Strong colour means nearly opaque with channels far apart: rgb(255, 148, 3) differs by
        // 252 and counts, while a grey such as rgb(51, 51, 51) differs by 0 and does not.
        if (alpha > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 100) length++
        // The highlight is this exact colour. When opaque it also passes the test above, so a
        // highlighted bar still counts as a bar.
        if (r === 0 && g === 255 && b === 132) highlighted = true
      }
      const last = bars.at(-1)
      // `bottom` is exclusive. A bar that begins at row 10 has bottom 11, so a coloured row 11
      // extends it to 12; after a blank row the next colour starts a new bar.
      if (length > 0 && last?.bottom === y) {
        last.bottom++
        last.length = Math.max(last.length, length)
        last.highlighted ||= highlighted
      } else if (length > 0) bars.push({ top: y, bottom: y + 1, length, highlighted })
    }
    return bars
  })

/** Notes the texts on a canvas since it was last wiped. Call it before the app opens. */
async function watchCanvasTexts(page: Page) {
  // Patches the prototype before the page's scripts run, and again on each load, so that a chart
  // does not draw unrecorded.
  await page.addInitScript(() => {
    const context = CanvasRenderingContext2D.prototype
    // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to their context below
    const { fillText, clearRect } = context
    context.clearRect = function (...area) {
      this.canvas.dataset.texts = '|'
      clearRect.apply(this, area)
    }
    context.fillText = function (text, ...place) {
      // A separator on either side lets a pattern match a whole label. Drawing 04 and 05 after a
      // wipe leaves |04|05|.
      this.canvas.dataset.texts = `${this.canvas.dataset.texts ?? '|'}${text}|`
      fillText.call(this, text, ...place)
    }
  })
}

test.describe('report tab', () => {
  // Canvas pixels are twice as fine as CSS pixels here, hence the doubled heights and the halved
  // touch position below.
  test.use({ deviceScaleFactor: 2 })

  test('a manager reads all four charts by period and by workshop', async ({ app, site }) => {
    await app.open('manager', REPORT)
    for (const [title, path] of CARDS) {
      await expect.poll(() => barsOn(chartOf(app, title))).not.toEqual([])
      await tab(card(app, title), '每周').click()
      await expect.poll(() => site.sent(path)).toHaveLength(2)
      await tab(card(app, title), '每月').click()
      await expect
        .poll(() => site.sent(path).map(({ dateType }) => dateType))
        .toEqual(['1', '2', '3'])
    }

    await card(app, '设备能耗').getByRole('button', { name: '一号车间' }).click()
    await app.screen.getByRole('dialog').getByText('二号车间').click()
    await app.tap('确定')
    await expect(chartOf(app, '设备能耗')).toHaveAccessibleName(/^9号注塑机/)
    // The new workshop keeps the period chosen before, and the wage chart keeps its own workshop.
    expect(site.sent(CARDS[0][1]).at(-1)).toEqual({ dateType: '3', workshopId: '2' })
    await expect(card(app, '员工工资').getByRole('button')).toHaveText('一号车间')
  })

  test('a chart follows its rows: order, labels, height, and gone without any', async ({
    app,
    site,
    page,
  }) => {
    const replyWith = (...values: unknown[]) =>
      site.reply(CARDS[0][1], {
        maps: values.map((sumPowerConsumption, index) => ({
          deviceName: index === 0 ? '一号注塑机' : undefined,
          sumPowerConsumption,
        })),
      })
    const chart = chartOf(app, '设备能耗')
    const refill = () => tab(card(app, '设备能耗'), '每日').click()

    await watchCanvasTexts(page)
    // The number and the numeric string become bars and 'x' does not, so two bars remain.
    replyWith(60_000, 'x', '15000')
    await app.open('manager', REPORT)
    await expect(chart).toHaveAttribute('data-texts', /\|6万\|/)
    await expect(chart).toHaveAttribute('data-texts', /\|一号注塑\.\.\.\|/)
    const [top, bottom, ...more] = await barsOn(chart)
    expect(more).toEqual([])
    // The first row is drawn at the bottom: 60,000 against 15,000 makes that bar four times as
    // long, within 0.5.
    expect((bottom?.length ?? 0) / (top?.length ?? 0)).toBeCloseTo(4, 0)
    // The row without a bar still takes up height. The three cases fit 35 px a row with a floor of
    // 100: 3 rows give 105, 10 give 350, 1 gives 100.
    await expect(chart).toHaveJSProperty('height', 105 * 2)

    for (const [count, height] of [
      [10, 350],
      [1, 100],
    ] as const) {
      replyWith(...Array<number>(count).fill(5))
      await refill()
      await expect(chart).toHaveJSProperty('height', height * 2)
      await expect.poll(() => barsOn(chart)).toHaveLength(count)
    }

    // A reply without rows removes the canvas itself, and the next one has to bring it back.
    replyWith()
    await refill()
    await expect(chart).toHaveCount(0)
    replyWith(1, 2)
    await refill()
    await expect.poll(() => barsOn(chart)).toHaveLength(2)
  })

  test('a touch highlights a bar of the product chart alone', async ({ app, site }) => {
    site.reply(CARDS[2][1], { list: [3, 3, 3].map((sumActualCount) => ({ sumActualCount })) })
    await app.open('manager', REPORT)
    const highlights = async (title: string) =>
      (await barsOn(chartOf(app, title))).map(({ highlighted }) => highlighted)

    async function touchTopBar(title: string) {
      const chart = chartOf(app, title)
      await expect.poll(() => barsOn(chart)).not.toEqual([])
      const [first] = await barsOn(chart)
      // The bar's top is in canvas pixels and the tap in CSS pixels: a top of 40 is touched at 40
      // / 2 + 5 = 25.
      await chart.tap({ position: { x: 140, y: (first?.top ?? 0) / 2 + 5 } })
      // A chart answers a touch in the next frame.
      await chart.evaluate(() => new Promise(requestAnimationFrame))
      return highlights(title)
    }
    expect(await touchTopBar('设备能耗')).not.toContain(true)
    expect(await touchTopBar('产品产量')).toEqual([true, false, false])

    site.reply(CARDS[2][1], { list: [{ sumActualCount: 1 }] })
    await tab(card(app, '产品产量'), '每周').click()
    await expect.poll(() => highlights('产品产量')).toEqual([false])
  })

  test('anyone else sees no report and loads no chart library', async ({ app, site, page }) => {
    const scripts: string[] = []
    page.on('request', (request) => scripts.push(request.url()))
    await app.open('worker', REPORT)
    await expect(app.screen.getByText('暂无内容')).toBeVisible()
    expect(site.calls().map(({ path }) => path)).toEqual(['app/my/nowStaff'])
    expect(scripts.join()).not.toContain('/engine-')

    // The role is changed in the plant's data, so the next load of the staff record makes the
    // worker a manager as well.
    site.plant.staff.forEach(({ roles }) => roles.push('manager'))
    await app.pullDown()
    await expect(app.screen.locator('canvas')).toHaveCount(4)
    expect(scripts.join()).toContain('/engine-')

    site.drop('app/my/nowStaff')
    await app.setForeground(false)
    await app.setForeground(true)
    await expect(app.screen.getByText('暂无内容')).toBeVisible()
    await expect(app.screen.locator('canvas')).toHaveCount(0)
  })
})

test('the energy table is filtered by its legend and searched', async ({ app, site, page }) => {
  const path = 'app/homePageMsg/getTaskEnergyToday'
  // The clock is installed before the page starts its timers; fastForward can then pass 5 seconds
  // without waiting.
  await page.clock.install()
  await app.open('manager', ENERGY)
  await expect(rows(app)).toHaveCount(24)
  expect(await rowColors(app)).toHaveLength(4)

  await app.tap('故障')
  await expect(rows(app)).toHaveText([/^6号注塑机RW\d+/, /^11号/, /^19号/])
  expect(await rowColors(app)).toEqual(['rgb(254, 50, 46)'])

  await app.tap('搜索')
  await app.search('12号')
  await expect(rows(app)).toHaveText([/^12号注塑机/])
  await expect(app.button('故障')).toBeHidden()
  await app.search('没有')
  await expect(app.toast).toHaveText('暂无数据')
  await expect(app.screen.getByText('当日任务能耗')).toBeHidden()

  // Set while the search is open, so the table meets it after its return. The row without a status
  // takes the colour that 故障 rows have.
  site.reply(path, { data: [{ deviceStatus: 1 }, { deviceName: '状态不明' }] })
  await app.tap('取消')
  await app.expectRoute(ENERGY)
  await page.clock.fastForward(5000)
  await expect.poll(() => rowColors(app)).toEqual(['rgb(255, 148, 3)', 'rgb(254, 50, 46)'])
  // The legend's filter outlives the search: status 2 is still sent.
  expect(site.sent(path).at(-1)).toEqual({ status: '2' })
})

test('the production table is filtered, searched, and whole again afterwards', async ({
  app,
  site,
  page,
}) => {
  await page.clock.install()
  await app.open('manager', PRODUCTION)
  await expect(rows(app)).toHaveCount(site.plant.tasks.length)
  await app.tap('已完成')
  await expect.poll(() => rowColors(app)).toEqual(['rgb(90, 200, 250)'])

  await app.tap('搜索')
  await app.search('ZS-003')
  await expect(rows(app)).toHaveText([/^ZS-003五孔面板 开关按键4000\d+王小芳$/])
  await app.screen.getByRole('searchbox').fill('ZS')
  await expect(app.screen.getByText('计划数')).toBeHidden()

  await app.tap('取消')
  await app.expectRoute(PRODUCTION)
  await page.clock.fastForward(5000)
  // Here the filter does not outlive the search: after 已完成 the table is back to the full number of
  // tasks.
  await expect(rows(app)).toHaveCount(site.plant.tasks.length)
})

test('production says "暂无数据" only without a row, and a cancelled row is readable', async ({
  app,
  site,
}) => {
  const path = 'app/homePageMsg/todOutMsg'
  site.reply(path, { maps: [{ prod: [] }, { prod: [{ devCode: 'ZS-009', taskStatus: 3 }] }] })
  await app.open('manager', PRODUCTION)
  await expect(rows(app)).toHaveText(['ZS-009'])
  expect(await app.toast.isVisible()).toBe(false)
  await expect(rows(app)).toHaveCSS('color', 'rgb(51, 51, 51)')

  site.reply(path, { maps: [{ prod: [] }] })
  await app.tap('进行中')
  await expect(app.toast).toHaveText('暂无数据')
})

test('energy and staff output are listed by period and searched', async ({ app, site }) => {
  await app.open('manager', 'pages/component/energy-consumption/energy-consumption')
  await expect(records(app).first()).toContainText(/ZS-001\/1号注塑机用电量[\d.]+统计用时\d{4}-/)
  await tab(app.screen, '每周').click()
  // This page names the period dataType, where the report card sends dateType to the same call.
  await expect.poll(() => site.sent(CARDS[0][1])).toEqual([{ dataType: '1' }, { dataType: '2' }])
  await app.tap('搜索')
  await app.expectRoute(ENERGY_SEARCH)

  const path = 'app/homePageMsg/getEmpOutput'
  await app.visit('pages/component/staff-output/staff-output')
  await expect(records(app)).toHaveCount(9)
  await app.tap('搜索')
  await app.search(' 王')
  await expect(records(app)).toHaveText([/^员工信息王小芳产品信息/])
  expect(site.sent(path)).toEqual([{ dataType: '1' }, { staffNo: ' 王', dataType: '3' }])

  // A count of 0 shows as 0, a missing one as a dash, and the rate is printed as it came.
  site.reply(path, { maps: [{ prod: [{ finishCount: 0, passRate: 0.98 }] }] })
  await app.search('王')
  await expect(records(app)).toHaveText([/产量\/实际产量\s*0\/-\s*合格率0\.98单价总价统计时间$/])
})

test('personal output needs the staff number, and says why a call failed', async ({
  app,
  site,
}) => {
  const path = 'app/homePageMsg/getEmpOutput'
  await app.open('worker', PERSON_OUTPUT)
  await tab(app.screen, '每周').click()
  await expect(tab(app.screen, '每周')).toHaveAttribute('aria-selected', 'true')

  // The home tab stores the staff record; every tap reads it afresh.
  await app.tap('返回')
  await app.expectRoute('pages/tabBar/home/home')
  await app.visit(PERSON_OUTPUT)
  // A tap may come before the record is stored, so tap and check are repeated together, each try
  // waiting at most a second for the text.
  await expect(async () => {
    await tab(app.screen, '每日').click()
    await expect(records(app).first()).toContainText('YG-003/王小芳', { timeout: 1000 })
  }).toPass()
  // The first call sent already carries the number, so none went out without it before.
  expect(site.sent(path)[0]).toEqual({ dateType: '1', staffNo: 'YG-003' })

  const mend = site.fail(path, '查询超时')
  await tab(app.screen, '每月').click()
  await expect(app.toast).toHaveText('查询超时')
  await expect(records(app).first()).toBeVisible()

  mend()
  await app.tap('搜索')
  await app.search('齿轮')
  await expect(records(app)).toHaveText([/传动齿轮/])
  expect(site.sent(path).at(-1)).toEqual({ dateType: '3', staffNo: 'YG-003', productName: '齿轮' })
  await app.screen.getByRole('searchbox').fill('齿')
  await expect(records(app)).toHaveCount(1)
})

test('a worker reads his output of a past day and a past month', async ({ app, site, page }) => {
  const path = 'app/my/selectYield'
  const products = app.screen.getByRole('listitem')
  const marked = app.screen.getByRole('button', { pressed: true })
  const worker = site.plant.staff.find(({ name }) => name === '王小芳')
  // Four outputs of one worker on the same day, with 400, 300, 200 and 100 good pieces, so that
  // their rank is plain.
  site.plant.pastOutputs = site.plant.pastOutputs
    .filter(({ staff }) => staff === worker)
    .slice(0, 4)
    .map((output, id) => ({
      ...output,
      date: '2024-02-07',
      product: { ...output.product, name: `产品${'甲乙丙丁'.charAt(id)}` },
      good: 400 - id * 100,
    }))

  // Months count from 0, so this is 31 March 2024, a day that February lacks.
  await page.clock.setFixedTime(new Date(2024, 2, 31, 10))
  await app.open('worker', DAILY)
  await expect(app.screen.getByText('暂无数据')).toBeVisible()
  await expect(card(app, '本日最高产量')).toHaveText('本日最高产量--pcs')

  await app.tap('上个月')
  await app.tap('7')
  await expect(products).toHaveText([/产品甲400个/, /产品乙300个/, /产品丙200个/, '产品丁100个'])
  await expect(products.getByRole('img')).toHaveCount(3)
  await expect(card(app, '本日最高产量')).toContainText('产品甲400pcs')
  await expect(marked).toHaveText('7')

  await app.tap('统计')
  await expect(app.screen.getByText('暂无内容')).toBeVisible()
  await app.tap('上个月')
  await expect(products).toHaveCount(4)
  await expect(app.screen.getByText('2024年2月')).toBeVisible()
  // A month back from 31 March is sent as 29 February, the last day of that month, not as an
  // overflow into March. Moving the daily view to February sends nothing until a day is tapped.
  expect(site.sent(path)).toEqual([
    { productionDate: '2024-03-31 00:00:00', isMonth: '' },
    { productionDate: '2024-02-07 00:00:00', isMonth: '' },
    { productionDate: '2024-03-31 00:00:00', isMonth: 1 },
    { productionDate: '2024-02-29 00:00:00', isMonth: 1 },
  ])

  // The daily view comes back at today, not at the day chosen earlier.
  await app.tap('返回')
  await expect(app.screen.getByText('暂无数据')).toBeVisible()
  await expect(app.screen.getByRole('heading', { name: '2024年3月' })).toBeVisible()
  await expect(marked).toHaveText('31')

  site.drop(path)
  // Holding the reply keeps the loading notice up long enough to be seen; the failure after the
  // release must take it down as well.
  const release = site.hold(path)
  await app.pullDown()
  await expect(app.screen.getByText('加载中...')).toBeVisible()
  release()
  await expect(app.screen.getByText('加载中...')).toBeHidden()
})

test('the wage trend opens at its end, scrolls back and tells of a touched point', async ({
  app,
  site,
  page,
}) => {
  const chart = app.screen.locator('canvas')
  await watchCanvasTexts(page)
  await app.open('worker', WAGES)
  await expect(app.screen.getByText(/\d{4}-\d\d-\d\d [\d.]+元/)).toBeVisible()
  await expect(app.screen.getByRole('listitem').first()).toHaveText(/\d个$/)
  await tab(app.screen, '每月').click()
  await expect(chart).toHaveAccessibleName(/^\d\d 月工资趋势:\d/)

  const today = [1, 2, 3, 4, 5, 6, 7, 8].map((day) => ({
    productionDate: `2025-06-0${day} 00:00:00`,
    totalMoney: day === 2 ? null : 300 + day,
  }))
  site.reply('app/my/empTrend', { map: { trend: { today } } })
  await page.reload()
  await expect(chart).toHaveAttribute('data-texts', /^\|04\|05\|06\|07\|08\|/)
  await expect(chart).toHaveAttribute('data-texts', /\|308\|/)

  // The middle of the five days in view is day 6, whose wage is 300 + 6.
  await chart.tap({ position: { x: 180, y: 80 } })
  await expect(chart).toHaveAttribute('data-texts', /\|06 日工资趋势:306\|/)
  await app.swipe({ x: 80, y: 200 }, { x: 340, y: 200 })
  await expect(chart).toHaveAttribute('data-texts', /^\|01\|02\|03\|04\|05\|/)
  // Day 2 is in view now, and its null must not be written; the touched point's text is gone as
  // well.
  await expect(chart).not.toHaveAttribute('data-texts', /趋势|null|NaN/)

  await tab(app.screen, '每月').click()
  await expect(chart).toHaveCount(0)
  await tab(app.screen, '每日').click()
  await expect(chart).toHaveAccessibleName(/^04 /)
  // One call from opening and one from the reload; changing the period asks for nothing.
  expect(site.calls('app/my/empTrend')).toHaveLength(2)
})

test('the wage trend writes no figure across an edge', async ({ app, site, page }) => {
  const chart = app.screen.locator('canvas')
  const today = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    productionDate: `2025-06-0${day}`,
    totalMoney: day === 7 ? '10237.560000000001' : 10230.56 + day,
  }))
  site.reply('app/my/empTrend', { map: { trend: { today } } })
  await page.setViewportSize({ width: 320, height: 568 })
  await watchCanvasTexts(page)
  await app.open('worker', WAGES)
  const figures = async () =>
    (await chart.getAttribute('data-texts'))?.match(/1023\d\.[^|]+/g)?.sort()
  // Five of the seven days are in view, and the long last figure is cut with an ellipsis instead
  // of running over the edge.
  await expect.poll(figures).toEqual(['10233.56', '10234.56', '10235.56', '10236.56', '10237.56…'])

  // By half a category, which brings a point to either edge.
  await app.swipe({ x: 150, y: 200 }, { x: 172, y: 200 })
  // Days 2 and 7 now lie on the edges and go without figures, leaving the four between.
  await expect.poll(figures).toEqual(['10233.56', '10234.56', '10235.56', '10236.56'])
})

test('a chart whose code does not arrive says so', async ({ app, page }) => {
  // Blocks the chart code before the app opens; the page around the chart still has to show its
  // wages.
  await page.route('**/engine-*.js', (route) => route.abort())
  await app.open('worker', WAGES)
  await expect(app.toast).toHaveText('页面加载失败，请重试')
  await expect(app.screen.getByText(/[\d.]+元/)).toBeVisible()
})
