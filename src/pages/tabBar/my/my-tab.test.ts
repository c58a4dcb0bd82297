/*
 * Checks the requests and the displayed data of the "my" tab against a fake server. The first test
 * covers the calls that follow each role, the second walks one page through refusals, a lost role
 * and a hidden tab.
 */
import { expect, test, vi } from 'vitest'
import { settings } from '@/settings'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { tickerLines, useMyTab } from './my-tab'

type Role = keyof typeof settings.roleNames

const staffWith = (...roles: Role[]) => ({
  staff: { qmStaffRoleEntities: roles.map((role) => ({ roleName: settings.roleNames[role] })) },
})

test.each<[Role[], string[]]>([
  [['maintenance'], []],
  [['manager'], ['prodFinish', 'taskList']],
  [['worker'], ['empTrend', 'prodFinish', 'taskList']],
])('for the roles %j the staff call is followed by %j', async (roles, paths) => {
  const server = fakeServer()
  openTestPage(useMyTab)
  await server.call().succeed(staffWith(...roles))
  expect(server.calls.slice(1).map(({ path }) => path.replace('app/my/', ''))).toEqual(paths)
})

test('failures keep what is shown, a lost role takes its cards, a hidden tab rests', async () => {
  const server = fakeServer()
  const { result: tab, page } = openTestPage(useMyTab)
  await server.call().succeed(staffWith('worker'))
  await server.call(0, 'app/my/empTrend').refuse('没有工资')
  await server.call(0, 'app/my/taskList').succeed({
    list: { finsh: [{ prodMsg: '瓶盖', actualCount: 12 }, { prodMsg: '齿轮' }] },
  })
  // The refused salary call leaves the initial zeros.
  expect(tab.salary).toEqual({ today: '0', month: '0' })
  expect(tickerLines(tab.finishTaskData.value, 'actualCount')).toEqual([
    { text: '瓶盖', end: '/12个' },
    { text: '齿轮', end: '/0个' },
  ])

  vi.advanceTimersByTime(5000)
  await server.call().refuse('系统繁忙')
  // Four calls from the worker's first load (staff, salary, products, tasks) and one staff call
  // from the poll at 5 s. Its refusal stops the round before any card is requested.
  expect(server.calls).toHaveLength(5)
  expect(tab.hasTasks.value).toBe(true)
  expect(shownToast()).toBeUndefined()

  page.emit('PullDown')
  // The sixth call. Without a role nothing follows it, so the count below stays at 6 unless the
  // hidden tab polls.
  await server.call().succeed(staffWith())
  expect(tab.hasTasks.value).toBe(false)

  page.setShown(false)
  await vi.advanceTimersByTimeAsync(20_000)
  expect(server.calls).toHaveLength(6)
})
