/*
 * Measures what the device list costs the main thread at each of its own timed refreshes, and how
 * many of its cards get replaced. Every intercepted reply starts a measurement, so the page's
 * polling sets the pace and `refreshList` merely waits for enough of them. Runs with 25 and 500
 * devices show how the cost grows with the list.
 */
import { setTimeout as sleep } from 'node:timers/promises'
import type { Browser } from '@playwright/test'
import { median, openPhone } from './phone.ts'
import type { Figure } from './phone.ts'

const WARM_UPS = 2
const REFRESHES = 7
/** From a reply until the measurement ends: nearly the whole period, to catch deferred work too. */
const WINDOW = 4000

/**
 * Ids stay while the rest moves: device 1 is 待机 at refresh 1 and 异常 at refresh 2.
 */
const devices = (count: number, refresh: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    code: `ZS-${index + 1}`,
    name: `${index + 1}号注塑机`,
    status: ['运行', '待机', '异常', '关机'][(index + refresh) % 4],
    frequencyMold: 10 + ((index + refresh) % 90) / 10,
    oprnNumber: 50_000 + index * 7 + refresh,
  }))

/** The main thread's time, in ms, for the device list's own timed refreshes. */
async function refreshList(browser: Browser, count: number) {
  const { site, app, page, metric, close } = await openPhone(browser)
  const times: Promise<number>[] = []

  site.intercept('app/homePageMsg/getDeviceInfo', async () => {
    const before = await metric('TaskDuration')
    // Not awaited, so the reply leaves at once while the window runs. TaskDuration counts seconds,
    // hence the factor 1000.
    times.push(sleep(WINDOW).then(async () => ((await metric('TaskDuration')) - before) * 1000))
    return { errorCode: 0, result: true, list: devices(count, times.length) }
  })
  const untilRefresh = async (number: number) => {
    while (times.length < number) await sleep(100)
    return Promise.all(times)
  }

  await app.open('manager', 'pages/component/device-status/device-status')
  await untilRefresh(WARM_UPS)
  // The handle holds the elements themselves, so a card that a later refresh replaces shows up as
  // no longer connected.
  const cards = await page.evaluateHandle(() => [...document.querySelectorAll('main button')])
  const measured = (await untilRefresh(WARM_UPS + REFRESHES)).slice(WARM_UPS)
  const kept = await cards.evaluate((all) => all.filter((card) => card.isConnected).length)

  await close()
  return { time: median(measured), rebuilt: count - kept }
}

export async function measureRefresh(browser: Browser): Promise<Figure[]> {
  const few = await refreshList(browser, 25)
  const many = await refreshList(browser, 500)
  const ratio = many.time / few.time
  const rebuilt = few.rebuilt + many.rebuilt

  return [
    { name: 'Refresh of 25 devices, main thread', value: `${few.time.toFixed(1)} ms` },
    { name: 'Refresh of 500 devices, main thread', value: `${many.time.toFixed(1)} ms` },
    { name: '500 against 25', value: `${ratio.toFixed(1)} ×`, goal: '≤ 5 ×', met: ratio <= 5 },
    { name: 'Cards rebuilt', value: `${rebuilt}`, goal: '0', met: rebuilt === 0 },
  ]
}
