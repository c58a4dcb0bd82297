/*
 * Drives the task pages in a browser, from creating and claiming a task to pausing, ending and
 * cancelling it. Small helpers open a sheet or picker, make a choice and wait for it to close; the
 * tests then compare the calls that the site has recorded with whole request bodies. Some tests
 * let the demo plant answer, others put replies in its place with `reply`, `fail`, `drop` or
 * `hold`, where the newest one that yields an answer wins. Recorded calls start empty in each test
 * but add up within it, even when the app is opened again under another account.
 */
import { MINUTE } from '../demo/time.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const HOME = 'pages/tabBar/home/home'
const TAB = 'pages/tabBar/assignment/assignment'
const MANAGER_FORM = 'pages/component/task-manager-add/task-manager-add'
const STAFF_FORM = 'pages/component/task-staff-add/task-staff-add'
const CLAIM = 'pages/component/task-confirm/task-confirm'
const ADDED = 'pages/component/task-success-add/task-success-add'
const NOT_ADDED = 'pages/component/task-fail-add/task-fail-add'
const CLAIMED = 'pages/component/task-success-confirm/task-success-confirm'
const NOT_CLAIMED = 'pages/component/task-fail-confirm/task-fail-confirm'
/**
 * Both tests of the earlier forms start here and reach the form through 继续添加; the manager's passes
 * `manager: 'true'` in the query.
 */
const OLDER_RESULT = 'pages/component/assign/assign-result/assign-result'

/**
 * The site compares these with `===` to what follows the server's context path, so a leading slash
 * would match no call.
 */
const LIST = 'app/homePageMsg/taskList'
const BUILD = 'app/homePageMsg/buildTask'
const CONFIRM = 'app/homePageMsg/confirmTask'
const OPERATE = 'app/homePageMsg/operateTask'

/**
 * Checks the form and not the moment, so that a whole body can be compared while the clock runs.
 * 2028-01-31 08:05:09 matches; a time without seconds does not.
 */
const A_TIME = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

/**
 * A locator looks its elements up anew at each use, so one made before the app is open stays good
 * across pages and accounts.
 */
const cards = (app: App) => app.screen.getByRole('article')
const sheet = (app: App, name: string) => app.screen.getByRole('dialog', { name })
const showTab = (app: App, name: string) => app.screen.getByRole('tab', { name }).click()

/**
 * Limited to the title bar, because an open sheet has a 确定 button of its own.
 */
const save = (app: App) =>
  app.screen
    .locator('.title-bar')
    .getByRole('button', { name: /^确[定认]$/ })
    .click()

/**
 * Saves the form as it stands, so something must still be missing or wrong in it; a complete form
 * would be sent. The check retries until an earlier toast has given way to this text.
 */
async function expectComplaint(app: App, complaint: string) {
  await save(app)
  await expect(app.toast).toHaveText(complaint)
}

/** A row opens nothing until its list has arrived. */
async function openSheet(app: App, label: string) {
  // `isHidden` answers at once, so a repeated try does not tap the row when the sheet is already
  // open. The short timeout lets a tap that came too early be repeated soon, instead of using up
  // the usual wait.
  await expect(async () => {
    if (await sheet(app, label).isHidden()) await app.row(label).click()
    await expect(sheet(app, label)).toBeVisible({ timeout: 500 })
  }).toPass()
  return sheet(app, label)
}

/**
 * Waits for the sheet to go, so that the next tap does not land on it while it closes.
 */
async function closeSheet(app: App, label: string, button: '确定' | '取消') {
  await sheet(app, label).getByRole('button', { name: button }).click()
  await expect(sheet(app, label)).toBeHidden()
}

/**
 * A choice closes the sheet without a confirming button. The match is exact because 1号注塑机 is also
 * part of 11号注塑机.
 */
async function choose(app: App, label: string, name: string) {
  const choices = await openSheet(app, label)
  await choices.getByRole('radio', { name, exact: true }).click()
  await expect(choices).toBeHidden()
}

/**
 * A click toggles, so a name that is already ticked would be unticked.
 */
async function tickProducts(app: App, ...names: string[]) {
  const choices = await openSheet(app, '产品信息')
  for (const name of names) await choices.getByRole('checkbox', { name }).click()
  await closeSheet(app, '产品信息', '确定')
}

/** Turns a picker's wheels by tapping entries next to the marked ones, and confirms. */
async function turnWheels(app: App, label: string, ...entries: string[]) {
  // Without entries this confirms what the picker opens on. Entries are tapped in the order given,
  // each from where the one before has left the wheels.
  const picker = await openSheet(app, label)
  for (const entry of entries) await picker.getByText(entry, { exact: true }).click()
  await closeSheet(app, label, '确定')
}

/**
 * Both scan buttons carry the same text and are told apart by position: the first is for the
 * device, the last for the mould.
 */
const scanDevice = (app: App, code: string) => app.scan(app.button('扫码').first(), code)
const scanMould = (app: App, code: string) => app.scan(app.button('扫码').last(), code)

test('a task is created, claimed, paused and ended', async ({ app, site }) => {
  // Triples the timeout, as the app is opened three times.
  test.slow()
  // The products stand in this order although they are ticked the other way round below.
  const card = cards(app).filter({ hasText: '收纳盒盒体,收纳盒卡扣' })
  // The index counts from zero, so this is 4号注塑机. The object is kept and read again after the
  // claim and the pause, which relies on the plant changing it in place.
  const device = site.plant.devices[3]

  await app.open('manager', TAB)
  await expect(cards(app)).toHaveCount(3)
  await app.tap('添加任务')
  // The form names one gap at a time, so each step fills just the field that was complained about
  // and thereby checks the order too.
  await expectComplaint(app, '设备不能为空！')
  await choose(app, '设备信息', '4号注塑机')
  await expectComplaint(app, '模型不能为空！')
  await choose(app, '模具信息', '收纳盒模具')
  await expectComplaint(app, '请选择生产产品！')
  await tickProducts(app, '收纳盒卡扣', '收纳盒盒体')
  await expectComplaint(app, '任务时间不能为空！')
  await choose(app, '人员信息', '王小芳')
  await app.screen.getByLabel('任务数量').fill('1234')
  await turnWheels(app, '任务时间')
  await save(app)
  await app.expectRoute(ADDED)
  // One body in all, so the four saves that met a complaint have sent nothing.
  expect(site.sent(BUILD)).toEqual([
    {
      deviceId: 4,
      mouldId: 4,
      taskCount: '1234',
      startTime: A_TIME,
      listProduct: [{ productId: 40 }, { productId: 42 }],
      operatorStaffId: 3,
      maintenanceId: '',
    },
  ])
  await app.tap('返回')
  await expect(card).toContainText('ZS-004|4号注塑机')
  await expect(card).toContainText('取消任务')

  await app.open('worker', TAB)
  await card.getByText('待执行').click()
  await app.expectRoute(CLAIM)
  await expect(app.screen.getByLabel('人员信息')).toHaveValue('王小芳')
  await expectComplaint(app, '设备编码不能为空！')
  await scanDevice(app, 'ZS-004')
  await expectComplaint(app, '模具编码不能为空！')
  // This is not the mould of the task, which has `mouldId` 4. The form complains about the empty
  // fields first and reports the mismatch once they are filled.
  await scanMould(app, 'MJ-001')
  await expectComplaint(app, '任务时间不能为空！')
  await turnWheels(app, '任务时间')
  await expectComplaint(app, '请选择维修工！')
  await choose(app, '维修工', '周海涛')
  await expectComplaint(app, '模具与任务不匹配')
  await scanMould(app, 'MJ-004')
  await save(app)
  await app.expectRoute(CLAIMED)
  await expect(app.screen).toContainText('4号注塑机已开始生产')
  expect(device?.state).toBe('running')

  // Puts the plant ten minutes ahead while its clock keeps running, so that the task has progress
  // to show. It has to happen before the way back to the list; the browser's own clock is
  // untouched.
  site.plant.now = () => Date.now() + 10 * MINUTE
  await app.tap('返回')
  await expect(card).toContainText('进行中')
  await expect(card).toContainText(/\d\.\d\d%/)
  await card.getByRole('button', { name: '暂停任务' }).click()
  await expect(card).toContainText('待执行')
  expect(device?.state).toBe('standby')

  await app.open('manager', TAB)
  await showTab(app, '待执行')
  await card.getByRole('button', { name: '结束任务' }).click()
  await expect(card).toBeHidden()
  await showTab(app, '已完成')
  await expect(card).toBeVisible()
})

// This form sends the scanned codes as `deviceCode` and `mouldCode`, where the manager's form
// sends ids.
test('a worker creates a task of his own from scanned codes', async ({ app, site, page }) => {
  // The home tab stores the staff record that the form reads.
  const staffReply = page.waitForResponse(/nowStaff/)
  // The wait is set up before the app opens, or the reply could pass unnoticed.
  await app.open('worker')
  // The response event comes with the headers; `finished` waits for the body as well.
  await (await staffReply).finished()
  await app.visit(TAB)
  await app.tap('添加任务')
  await app.expectRoute(STAFF_FORM)
  await expect(app.screen.getByLabel('人员信息')).toHaveValue('王小芳')
  // Tapped directly, since `openSheet` would go on trying for a sheet that does not open before a
  // mould is known.
  await app.row('产品信息').click()
  await expect(app.toast).toHaveText('暂无产品信息')

  await scanMould(app, 'MJ-002')
  await tickProducts(app, '方形积木', '长条积木', '圆柱积木', '拱形积木', '三角积木')
  const sixth = (await openSheet(app, '产品信息')).getByRole('checkbox', { name: '积木底板' })
  await expect(sixth).toBeDisabled()
  // An ordinary click would wait for the disabled checkbox to become enabled, so the event is sent
  // to it directly.
  await sixth.dispatchEvent('click')
  await expect(app.toast).toHaveText('产品数量不能多于5个')
  await closeSheet(app, '产品信息', '确定')

  // Another mould drops the five products ticked before: the request below carries product 50
  // alone.
  await scanMould(app, 'MJ-005')
  await tickProducts(app, '传动齿轮')
  await scanDevice(app, 'ZS-008')
  await turnWheels(app, '任务时间')
  await save(app)
  await app.expectRoute(ADDED)
  expect(site.sent(BUILD)).toEqual([
    {
      deviceCode: 'ZS-008',
      mouldCode: 'MJ-005',
      operatorStaffId: 3,
      listProduct: [{ productId: 50 }],
      maintenanceId: '',
      startTime: A_TIME,
      taskCount: '',
    },
  ])

  await app.tap('继续添加')
  await app.expectRoute(STAFF_FORM)
  await expect(app.screen.getByLabel('设备信息')).toHaveValue('')
})

test('a save is sent once, can be repeated without a reply, and shows a refusal', async ({
  app,
  site,
  page,
}) => {
  await app.open('manager', MANAGER_FORM)
  await choose(app, '设备信息', '2号注塑机')
  await choose(app, '模具信息', '齿轮模具')
  await tickProducts(app, '传动齿轮')
  await turnWheels(app, '任务时间')

  // The hold is newer and is asked first. Once released it yields undefined, so the call falls
  // through to the drop and loses its connection. Both saves are made while the first call is
  // still waiting.
  site.drop(BUILD)
  const release = site.hold(BUILD)
  await save(app)
  await save(app)
  const lost = page.waitForEvent('requestfailed')
  release()
  await lost
  expect(site.calls(BUILD)).toHaveLength(1)

  // Newer than the drop, which is still in place, and so the one that answers. The message is full
  // of characters with a meaning in a URL and has to reach the result page unchanged.
  site.fail(BUILD, '数量>库存 & 余量=0? 100%')
  await save(app)
  await app.expectRoute(NOT_ADDED)
  await expect(app.screen).toContainText('数量>库存 & 余量=0? 100%')
  // Equality with a list of one shows both that there was a single repeat and that its body was
  // the same.
  const [first, ...later] = site.sent(BUILD)
  expect(later).toEqual([first])

  await app.tap('新建任务')
  await app.expectRoute(MANAGER_FORM)
})

test('a sheet keeps its choice, an empty list says so, and the count takes digits', async ({
  app,
  site,
}) => {
  // Set before the form opens, so that its staff list stays empty.
  site.fail('app/sim/getStaffList', '服务繁忙')
  await app.open('manager', MANAGER_FORM)
  await choose(app, '设备信息', '20号注塑机')
  const devices = await openSheet(app, '设备信息')
  await expect(devices.getByRole('radio', { checked: true })).toHaveText('20号注塑机')
  await closeSheet(app, '设备信息', '取消')
  await expect(app.row('设备信息')).toContainText('20号注塑机')

  await app.row('人员信息').click()
  await expect(app.toast).toHaveText('暂无员工信息')
  await expect(app.screen.getByRole('dialog')).toBeHidden()

  const count = app.screen.getByLabel('任务数量')
  // Whatever is not a digit is dropped, so -5.0 becomes 50. The arrow puts the caret between 5 and
  // 0, where 1 and 2 give 5120; a caret thrown to the end by the refused letter would give 5102.
  await count.fill('-5.0')
  await expect(count).toHaveValue('50')
  await count.press('ArrowLeft')
  await count.pressSequentially('1a2')
  await expect(count).toHaveValue('5120')
})

test.describe('the start time', () => {
  // The form shows local time, so the zone has to match the +08:00 of the fixed clock for the hour
  // to read 08.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('opens on the present and offers only real dates', async ({ app, page }) => {
    await page.clock.setFixedTime('2028-01-31T08:05:09+08:00')
    await app.open('manager', MANAGER_FORM)
    const time = app.row('任务时间')

    await openSheet(app, '任务时间')
    await closeSheet(app, '任务时间', '取消')
    await expect(time).toContainText('日期时间选择')

    // A day that the month lacks is cut to its last one: the 31st becomes 29 in February 2028, a
    // leap year, and 28 in February 2029.
    for (const [entries, result] of [
      [[], '2028-01-31 08:05:09'],
      [['02月'], '2028-02-29 08:05:09'],
      [['02月', '2029年', '09时'], '2029-02-28 09:05:09'],
    ] as const) {
      await turnWheels(app, '任务时间', ...entries)
      await expect(time).toContainText(result)
    }
  })
})

/**
 * The status number and its text are not derived from each other, so a caller has to pair them: 0
 * with 待执行, 1 with 进行中, 3 with 已取消. `rest` comes last and can replace the defaults.
 */
const task = (id: number, taskStatus: number | string, newStatus: string, rest: object = {}) => ({
  id,
  taskStatus,
  newStatus,
  deviceId: 7,
  mouldId: 2,
  ...rest,
})

test('cards show their progress and the buttons of their state and role', async ({ app, site }) => {
  // Answers every list call with these four tasks, whichever tab or account asks.
  site.reply(LIST, {
    page: {
      list: [
        task(1, 0, '待执行', { actualCount: '0' }),
        task(2, 0, '待执行', { actualCount: 30, taskCount: 80 }),
        task(3, 1, '进行中'),
        task(4, 3, '已取消'),
      ],
    },
  })
  const buttons = cards(app).getByRole('button', { name: /^(..任务|工艺参数)$/ })

  await app.open('manager', TAB)
  // In card order: the waiting task with nothing made can be cancelled, the one with 30 made can
  // be ended, the running one has the last two buttons and the cancelled one none.
  await expect(buttons).toHaveText(['取消任务', '结束任务', '工艺参数', '暂停任务'])
  // The planned count is absent and shows as a dash, and `[^%]*` rules out a percentage where
  // there is nothing to divide by.
  await expect(cards(app).first()).toHaveText(
    /计划数量:\s*-\s*已完成数量:\s*0[^%]*计划完成时间\s*-/,
  )
  // 30 of 80 is 37.50%, and the label is placed four points further left, at 33.5%.
  await expect(cards(app).getByText('37.50%')).toHaveAttribute('style', 'left: 33.5%;')
  await expect(cards(app).getByText('已取消')).not.toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(app.screen).not.toContainText(/null|undefined|NaN/)

  await app.open('worker', TAB)
  await expect(buttons).toHaveText(['工艺参数', '暂停任务'])

  await app.open('maintainer', TAB)
  // Empty although the reply with four tasks is still in force.
  await expect(app.screen.getByRole('main')).toHaveText('暂无内容')
  await app.tap('添加任务')
  await expect(app.toast).toHaveText('非员工，管理员无法添加')
})

test('only its operator claims or pauses a task, and a change is sent once', async ({
  app,
  site,
}) => {
  // The manager is staff member 1. The first task belongs to someone else and the second to
  // nobody, so both are refused; the third is his, even with the id given as a string.
  site.reply(LIST, {
    page: {
      list: [
        task(1, '0', '待执行', { operatorStaffId: 3 }),
        task(2, 1, '进行中'),
        task(3, 1, '进行中', { operatorStaffId: '1' }),
      ],
    },
  })
  await app.open('manager', TAB)
  await cards(app).getByText('待执行').click()
  await expect(app.toast).toHaveText('非任务指派人员，无法领取')
  await app.button('暂停任务').first().click()
  await expect(app.toast).toHaveText('非执行操作员无法暂停！')

  site.fail(OPERATE, '设备正在合模')
  const release = site.hold(OPERATE)
  await app.button('取消任务').dblclick()
  // The cancellation has to arrive before the next button is tapped, or the order of the recorded
  // calls would be left to chance.
  await expect.poll(() => site.sent(OPERATE)).not.toEqual([])
  await app.button('暂停任务').last().dblclick()
  release()
  await expect(app.toast).toHaveText('设备正在合模')
  // Two double clicks make two calls, and a call waiting on one card does not block a button on
  // another.
  expect(site.sent(OPERATE)).toEqual([
    { id: '1', taskStatus: '3' },
    { id: '3', taskStatus: '0' },
  ])
})

test('a tab is paged to its end, and an empty one keeps the strip', async ({ app, site }) => {
  // Leaves seven finished tasks and nothing for the other tabs.
  site.plant.tasks = site.plant.tasks.filter(({ state }) => state === 'finished')
  await app.open('manager', TAB)
  await showTab(app, '进行中')
  await expect(app.screen.getByRole('main')).toHaveText('暂无内容')

  await showTab(app, '已完成')
  // Pages hold three tasks, so seven arrive as 3, 6 and 7. The last scroll comes after all are
  // shown and still asks for page 4.
  for (const count of [3, 6, 7]) {
    await expect(cards(app)).toHaveCount(count)
    await app.reachBottom()
  }
  await expect.poll(() => site.sent(LIST)).toContainEqual({ current: 4, size: 3, taskStatus: 2 })
  await expect(app.screen.getByText(/正在加载|没有更多/)).toBeHidden()

  // Scrolled down first, so that tapping the same tab again has to return to the first page and to
  // the top.
  await app.screen.getByRole('main').evaluate((body) => body.scrollTo(0, 100))
  await showTab(app, '已完成')
  await expect(cards(app)).toHaveCount(3)
  await expect(cards(app).first()).toBeInViewport({ ratio: 1 })
})

test("a claim keeps the task's own maintainer and count, and is sent once", async ({
  app,
  site,
}) => {
  // The maintainer's id is 0, which must not be taken for missing: it is sent as '0' and the row
  // for choosing one stays hidden.
  const record = task(9, 0, '待执行', { taskCount: 500, maintenanceId: 0, maintenanceName: '老周' })
  await app.open('manager', CLAIM, { task: JSON.stringify(record) })
  await expect(app.screen.getByLabel('人员信息')).toHaveValue('陈建国')
  await expect(app.screen).toContainText('老周')
  await expect(app.row('维修工')).toBeHidden()
  // In a form-encoded body a bare `&` would end the field and a bare `+` would read as a space, so
  // both codes have to arrive as scanned, outer spaces included.
  await scanDevice(app, ' D&1 ')
  await scanMould(app, 'M+2')
  await turnWheels(app, '任务时间')

  site.reply(CONFIRM, {})
  const release = site.hold(CONFIRM)
  await save(app)
  await save(app)
  release()
  await expect(app.screen).toContainText('恭喜你，任务领取成功')
  expect(site.sent(CONFIRM)).toEqual([
    {
      deviceCode: ' D&1 ',
      mouldCode: 'M+2',
      id: '9',
      startTime: A_TIME,
      taskCount: '500',
      deviceId: '7',
      mouldId: '2',
      maintenanceId: '0',
    },
  ])
  await app.tap('继续添加')
  await app.expectRoute(MANAGER_FORM)
})

test('an unreadable task is never claimed', async ({ app, site }) => {
  // The JSON breaks off, so there is no task to claim. All other fields are filled in, which
  // leaves that as the one reason for sending nothing.
  await app.open('worker', CLAIM, { task: '{"id":' })
  await scanDevice(app, 'ZS-004')
  await scanMould(app, 'MJ-004')
  await turnWheels(app, '任务时间')
  await choose(app, '维修工', '周海涛')
  await save(app)
  await app.tap('返回')
  await app.expectRoute(HOME)
  expect(site.sent(CONFIRM)).toEqual([])
})

test('the claim-failure page sends its task again as it came', async ({ app, site }) => {
  await app.open('manager', NOT_CLAIMED, { task: '[' })
  await expect(app.screen).toContainText('很遗憾，任务未领取成功')
  // The refusal carries no message, so the page has to fall back on its own text.
  site.intercept(BUILD, () => ({ errorCode: 500, result: false }))
  await app.tap('新建任务')
  await expect(app.screen).toContainText('很遗憾，新增任务失败')

  const record = task(9, 0, '待执行', { remark: '加急' })
  await app.visit(NOT_CLAIMED, { task: JSON.stringify(record), error: '模具不匹配' })
  await expect(app.screen).toContainText('模具不匹配')
  site.reply(BUILD, {})
  await app.tap('新建任务')
  await app.expectRoute(ADDED)
  // The unreadable task goes out as an empty object, the readable one with every field, `remark`
  // included.
  expect(site.sent(BUILD)).toEqual([{}, record])

  await app.tap('返回首页')
  await app.expectRoute(HOME)
})

test("the manager's earlier form takes every product of the mould", async ({ app, site }) => {
  await app.open('manager', OLDER_RESULT, { manager: 'true' })
  await app.tap('继续添加')
  await turnWheels(app, '设备信息', '2号注塑机')
  await turnWheels(app, '模具信息', '积木套模')
  await expect(app.row('人员信息')).toHaveText('人员信息请选择')
  // Confirming without a turn takes the entry the wheel opens on; until then the row shows no one.
  await turnWheels(app, '人员信息')
  await expect(app.row('人员信息')).toHaveText('人员信息王小芳')
  await turnWheels(app, '任务时间')
  await expect(app.screen).toContainText('积木底板,积木车轮')
  await save(app)
  await app.expectRoute(ADDED)
  // All seven products go out without having been ticked, and there is no `maintenanceId` in this
  // form's request.
  expect(site.sent(BUILD)).toEqual([
    {
      deviceId: 2,
      mouldId: 2,
      taskCount: '',
      startTime: A_TIME,
      listProduct: [20, 21, 22, 23, 24, 25, 26].map((productId) => ({ productId })),
      operatorStaffId: 3,
    },
  ])
})

test("the operator's earlier form needs a mould with products", async ({ app, site }) => {
  await app.open('worker', OLDER_RESULT)
  await app.tap('继续添加')
  await scanDevice(app, 'ZS-008')
  // This mould has no products, which is reported after the missing time. Scanning another one
  // below replaces it.
  await scanMould(app, 'MJ-008')
  await expectComplaint(app, '任务时间不能为空！')
  await turnWheels(app, '任务时间')
  await expectComplaint(app, '该模具未绑定产品！')

  await scanMould(app, 'MJ-005')
  await expect(app.screen).toContainText('传动齿轮')
  await save(app)
  await app.expectRoute(ADDED)
  // Started on this page, the app holds no staff record and so names no operator.
  expect(site.sent(BUILD)).toEqual([
    {
      deviceCode: 'ZS-008',
      mouldCode: 'MJ-005',
      startTime: A_TIME,
      taskCount: '',
      listProduct: [{ productId: 50 }],
    },
  ])
})

test('a button is busy, and the one that takes its place is deaf for a moment', async ({
  app,
  site,
  page,
}) => {
  // Looked up at each use: once the first task is cancelled, this means the button of the card
  // that moves up.
  const cancel = app.button('取消任务').first()
  // Installed before the app opens, so that the app's timers run on this clock.
  await page.clock.install()
  await app.open('manager', TAB)
  await showTab(app, '待执行')
  // Waits until the first tab's running tasks are gone, so that `cancel` belongs to the right
  // list.
  await expect(app.screen).not.toContainText('暂停任务')
  const release = site.hold(OPERATE)
  const tapAgain = await app.touch(cancel)
  // The target is reckoned from the page's own time, as the clock can only be paused ahead of it.
  // From here on time moves by `runFor` alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await expect(cancel).toHaveAttribute('aria-busy', 'true')

  release()
  await expect(cards(app).first()).toContainText('ZS-017')
  // 600 ms after the next card has moved up its button still ignores a tap, so one call remains;
  // 100 ms later a tap gets through.
  await page.clock.runFor(600)
  await tapAgain(1800)
  await expect(cancel).toHaveAttribute('aria-busy', 'false')
  expect(site.sent(OPERATE)).toHaveLength(1)

  await page.clock.runFor(100)
  await tapAgain(2400)
  await expect.poll(() => site.sent(OPERATE)).toHaveLength(2)
})

test('slow staff replies open one page, for the last tap', async ({ app, site, page }) => {
  const pages = page.locator('.page')
  await app.open('manager', TAB)
  await expect(cards(app)).toHaveCount(3)

  // Both taps wait on the same hold and go on together, so the later one has to win without the
  // earlier one opening a page too.
  let release = site.hold('app/my/nowStaff')
  await app.tap(/ZS-022/)
  await app.tap(/ZS-013/)
  release()
  await expect(page).toHaveURL(/task-confirm\?task=.*ZS-013/)
  await expect(app.screen.getByLabel('人员信息')).toHaveValue('陈建国')
  await expect(pages).toHaveCount(2)
  await app.tap('返回')

  release = site.hold('app/my/nowStaff')
  await app.tap('添加任务')
  await app.tap('添加任务')
  release()
  // Choosing a device proves the form is ready before the pages are counted: the list and one
  // form.
  await choose(app, '设备信息', '1号注塑机')
  await expect(pages).toHaveCount(2)
})
