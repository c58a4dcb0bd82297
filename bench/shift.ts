import type { Browser } from '@playwright/test'
import { groupBy } from '../demo/numbers.ts'
import { HOUR } from '../demo/time.ts'
import { screens, visitScreen } from '../e2e/support/screens.ts'
import type { ScreenEntry } from '../e2e/support/screens.ts'
import { openPhone } from './phone.ts'
import type { Figure } from './phone.ts'
import { installShiftClock } from './shift-clock.ts'

const OPENINGS = 200
/** Every opening is followed by a stay on that page and as long a stay on the home tab. */
const STAY = (8 * HOUR) / OPENINGS / 2

/** What each page's timers call for: the period, and the paths that are asked in each. */
const POLLS: Partial<Record<string, [ms: number, ...paths: string[]][]>> = {
  home: [
    [3000, 'getOutputCount', 'getTodEng'],
    [5000, 'nowStaff', 'getDeviceCount', 'getHomeDevStatus'],
    [5000, 'getHomeDevAlarmStatus', 'getHomeDevAlarmStatus'],
  ],
  assignment: [[5000, 'nowStaff', 'taskList']],
  my: [[5000, 'nowStaff', 'empTrend', 'prodFinish', 'taskList']],
  'device-status': [[5000, 'getDeviceInfo']],
  'device-detail': [[5000, 'devMsg']],
  'nearly-24hour-status': [[5000, 'devMsg']],
  'process-parameters': [[5000, 'getDevParam']],
  production: [[5000, 'todOutMsg']],
  'energy-consumption-list': [[5000, 'getTaskEnergyToday']],
}

/** The task tab polls on while it is hidden. */
const allowance = (page: string, path: string, ms: number) =>
  [...new Set([page, 'assignment'])]
    .flatMap((name) => POLLS[name] ?? [])
    .flatMap(([period, ...paths]) => paths.filter((polled) => polled === path).map(() => period))
    .reduce((total, period) => total + Math.ceil(ms / period), 0)

/** Memory does not depend on speed, so the shift runs on the unslowed CPU. */
export async function measureShift(browser: Browser): Promise<Figure[]> {
  const { site, app, page, devtools, metric, close } = await openPhone(browser, 1)
  const round = screens.filter(({ name }) => name !== 'home')
  let passed = 0
  let surplus = 0
  site.plant.now = () => Date.now() + passed

  async function stayOn(name: string, ms: number) {
    // Whatever the page sends on being shown is not its timers' doing.
    await page.waitForTimeout(100)
    await page.evaluate(() => window.passTime(0))
    const before = site.calls().length
    passed += ms
    await page.evaluate((time) => window.passTime(time), ms)

    const sent = groupBy(site.calls().slice(before), ({ path }) => path.replace(/.*\//, ''))
    for (const [path, calls] of sent) {
      surplus += Math.max(0, calls.length - allowance(name, path, ms))
    }
  }

  async function openAndLeave(screen: ScreenEntry, ms: number) {
    await visitScreen(app, screen)
    await stayOn(screen.name, ms)
    await app.visit('pages/tabBar/home/home')
    await stayOn('home', ms)
  }

  async function footprint() {
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
    return {
      'DOM nodes': await metric('Nodes'),
      Listeners: await metric('JSEventListeners'),
      'Heap, kB': Math.round((await metric('JSHeapUsedSize')) / 1000),
    }
  }

  await page.addInitScript(installShiftClock)
  await app.open('managerAndWorker')
  // At the shift's own pace: compiled code counts as heap, and the engine optimises only what is hot.
  for (const screen of [...round, ...round]) await openAndLeave(screen, STAY)
  const warm = await footprint()

  const callsBefore = site.calls().length
  const openings = Array.from({ length: OPENINGS / round.length + 1 }, () => round).flat()
  for (const screen of openings.slice(0, OPENINGS)) await openAndLeave(screen, STAY)
  const late = await footprint()
  await close()

  return [
    ...Object.entries(warm).map(([name, before]) => {
      const after = late[name as keyof typeof late]
      const change = (after / before - 1) * 100
      return {
        name: `${name}: after warm-up → after the shift`,
        value: `${before} → ${after} (${change.toFixed(1)} %)`,
        goal: 'within 10 %',
        met: Math.abs(change) <= 10,
      }
    }),
    { name: 'Requests in the shift', value: `${site.calls().length - callsBefore}` },
    {
      name: 'Requests of closed pages, or beyond the timers',
      value: `${surplus}`,
      goal: '0',
      met: surplus === 0,
    },
  ]
}
