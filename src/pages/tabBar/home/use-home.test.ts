/*
 * Drives the home tab against a fake server and fake time, checking which calls each role causes,
 * how the timers behave and what failures leave on screen. Each test opens the page, answers the
 * latest staff call through `holds` and then answers or inspects the calls that follow from it.
 * `sent` consumes what it reports, so a bare `sent()` discards the calls made so far before a step
 * under test.
 */
import { expect, test, vi } from 'vitest'
import { storeLoginRecord } from '@/common/api/login-record'
import { settings } from '@/settings'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { useHome } from './use-home'

type Role = keyof typeof settings.roleNames

function openHome() {
  storeLoginRecord('token', 60)
  const server = fakeServer()
  const { result: home, page } = openTestPage(useHome)
  const last = (name: string) => server.call(-1, `app/homePageMsg/${name}`)
  const staffCall = () => server.call(-1, 'app/my/nowStaff')
  let seen = 0

  /** The last path segments of the calls sent since this was last asked. */
  function sent() {
    const names = server.calls.slice(seen).map(({ path }) => path.split('/').pop())
    seen = server.calls.length
    return names
  }

  // Answers the latest staff call. Awaiting it lets the page go on to its role-dependent requests,
  // so these can be inspected right after.
  const holds = (...roles: Role[]) =>
    staffCall().succeed({
      staff: { qmStaffRoleEntities: roles.map((role) => ({ roleName: settings.roleNames[role] })) },
    })

  return { home, page, server, last, staffCall, sent, holds }
}

/**
 * Shared by managers and maintainers, in sending order. A manager asks for the alarm status twice,
 * once for alarms and once for faults.
 */
const OVERSEEN = ['getDeviceCount', 'getHomeDevStatus', 'getHomeDevAlarmStatus']

test.each<[Role[], string, string[]]>([
  [
    ['worker', 'manager'],
    'manager',
    ['getOutputCount', 'getTodEng', ...OVERSEEN, 'getHomeDevAlarmStatus'],
  ],
  [['worker', 'maintenance'], 'maintainer', ['getEquipmentErrorToday', ...OVERSEEN]],
  [['worker'], 'worker', ['empTrend', 'getHomeDevStatus']],
  [[], 'guest', []],
])('the roles %j get the %s header and only their own data', async (roles, header, calls) => {
  const { home, sent, holds } = openHome()
  await holds(...roles)
  expect(home.showHeaderRole.value).toBe(header)
  expect(sent()).toEqual(['nowStaff', ...calls])
})

test('the three timers keep their rhythms, and all rest while the tab is hidden', async () => {
  const { home, page, last, sent, holds } = openHome()
  await holds('manager')
  await last('getOutputCount').succeed({ finishCount: 1000 })
  sent()

  // The header polls every 3 s and the body every 5 s, so this step shows the first alone and the
  // next 2 s bring only the staff call.
  await vi.advanceTimersByTimeAsync(3000)
  expect(sent()).toEqual(['getOutputCount', 'getTodEng'])
  await last('getOutputCount').succeed({ finishCount: '2,000' })
  await vi.advanceTimersByTimeAsync(2000)
  expect(sent()).toEqual(['nowStaff'])
  // Two seconds into the roll from 1,000 to 2,000, the figure is still on its way.
  expect(home.figures.value.topNumber).toBe('1,518')

  // Even the reply to a load that was under way wakes no timer.
  page.emit('PullDown')
  page.setShown(false)
  await holds('manager')
  sent()
  // Seven seconds would cover a turn of both polls, and the roll would have moved on from 1,518.
  await vi.advanceTimersByTimeAsync(7000)
  expect([sent(), home.figures.value.topNumber]).toEqual([[], '1,518'])

  page.setShown(true)
  await holds('manager')
  // Showing the page again starts a load, and a load skips the next roll, so 5,000 stands there at
  // once.
  await last('getOutputCount').succeed({ finishCount: '5,000' })
  expect(home.figures.value.topNumber).toBe('5,000')
})

test('a failure dashes the figures of a manager but keeps those of others', async () => {
  const { home, last, holds } = openHome()
  await holds('manager')
  await last('getOutputCount').succeed()
  await last('getTodEng').succeed()
  expect(home.figures.value).toEqual({ topNumber: '0', bottomNumber: '0' })
  // The header poll at 3 s has sent the two calls failed below; the staff call sent at 5 s is the
  // one that `holds` answers after them.
  await vi.advanceTimersByTimeAsync(5000)
  await last('getOutputCount').drop()
  await last('getTodEng').refuse()
  expect(home.figures.value).toEqual({ topNumber: '-', bottomNumber: '-' })

  await holds('maintenance')
  // Reaches 6 s, the header's next turn, which now asks for the maintainer's figure.
  await vi.advanceTimersByTimeAsync(1000)
  await last('getEquipmentErrorToday').succeed({ data: { ave: 7.5 } })
  await vi.advanceTimersByTimeAsync(3000)
  await last('getEquipmentErrorToday').succeed()
  expect(home.figures.value).toEqual({ topNumber: 7.5, bottomNumber: '0' })
})

test('losing every role empties the timelines and keeps the counts', async () => {
  const { home, server, last, holds } = openHome()
  await holds('manager')
  // Index 0 is the alarm request and index 1 the fault request. Echoing each request body as the
  // message proves that each reply lands in its own timeline.
  for (const index of [0, 1]) {
    const call = server.call(index, 'app/homePageMsg/getHomeDevAlarmStatus')
    await call.succeed({ list: [{ devMsg: call.body }] })
  }
  expect(home.overview).toMatchObject({
    isData: false,
    alarmLineInfo: [{ devMsg: '{"alarmPushType":0}' }],
    faultList: [{ devMsg: '{"alarmPushType":1}' }],
  })
  await last('getDeviceCount').succeed({ list: { normalCount: 3 } })
  await last('getHomeDevStatus').succeed({ list: [{ id: 1 }] })

  await vi.advanceTimersByTimeAsync(5000)
  await holds()
  expect(home.overview).toMatchObject({
    isData: true,
    deviceStatus: { normalCount: 3 },
    deviceLineStatus: [],
    alarmLineInfo: [],
    faultList: [],
  })
})

test('only a load sets the error view, and the first refresh to succeed clears it', async () => {
  const { home, staffCall, sent, holds } = openHome()
  // A reply without a staff record counts as a failed load and raises the error view. The dropped
  // poll that follows leaves it raised.
  await staffCall().succeed()
  await vi.advanceTimersByTimeAsync(5000)
  await staffCall().drop()
  expect(home.networkError.value).toBe(true)

  await vi.advanceTimersByTimeAsync(5000)
  sent()
  await holds('worker')
  // With the error view up, the poll acts as a full load, so the header's `empTrend` is requested
  // along with the body.
  expect([home.networkError.value, sent()]).toEqual([false, ['empTrend', 'getHomeDevStatus']])

  await vi.advanceTimersByTimeAsync(5000)
  await staffCall().drop()
  expect(home.networkError.value).toBe(false)
})
