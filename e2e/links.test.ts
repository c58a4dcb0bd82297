/*
 * Follows the taps that lead from one area to another and checks the page they end on, then checks
 * that a task in progress opens the parameters of its own device.
 */
import type { Account } from './support/app.ts'
import { expect, test } from './support/test.ts'

/** The ways from one area into another: who taps what, starting on the home tab, and what opens. */
const WAYS: [account: Account, taps: (string | RegExp)[], page: string][] = [
  ['manager', [/今日总产量/], 'production'],
  ['guest', [/今日用电量/], 'energy-consumption-list'],
  ['managerAndWorker', ['添加任务'], 'task-manager-add'],
  ['worker', ['添加任务'], 'task-staff-add'],
  ['manager', [/台正常/, '添加任务'], 'task-manager-add'],
  ['manager', [/台正常/, /ZS-002/, '添加任务'], 'task-manager-add'],
  ['worker', ['任务', '注塑工艺池'], 'process-para'],
  ['worker', ['我的', /本月工资/], 'person-salary'],
  ['worker', ['我的', /^产量/], 'output'],
]

for (const [account, taps, name] of WAYS) {
  test(`${account}: ${taps.join(' → ')} opens ${name}`, async ({ app }) => {
    await app.open(account)
    for (const button of taps) await app.tap(button)
    // The slash keeps `output` from matching a route that ends in `person-output`.
    await expect(app.screen).toHaveAttribute('data-route', new RegExp(`/${name}$`))
  })
}

test("a task in progress leads to its device's running values", async ({ app, site, page }) => {
  // Taken from the plant's own data, so the expected device id follows the demo tasks; the first
  // card under 进行中 has to be this same task.
  const task = site.plant.tasks.find(({ state }) => state === 'inProgress')
  await app.open('worker', 'pages/tabBar/assignment/assignment')
  await app.screen.getByRole('tab', { name: '进行中' }).click()
  await app.button('工艺参数').first().click()
  await expect(page).toHaveURL(
    new RegExp(`process-parameters\\?deviceId=${task?.device.id ?? ''}$`),
  )
  await expect(app.screen).toContainText(/\d\s*bar/)
})
