/*
 * Drives the task tab through role checks, tab taps, paging, hiding and the 5-second timer, and
 * looks mainly at which requests leave at each step. `openTab` opens the page without answering
 * anything, so each test decides when a role check or a list reply arrives. Several tests depend
 * on the order of these replies, because a role check that passes sends a list request of its own.
 */
import { expect, test, vi } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer, settle } from '@/testing/server'
import { useTaskLists } from './task-lists'

const STAFF = 'app/my/nowStaff'
const TASKS = 'app/homePageMsg/taskList'

async function openTab() {
  const server = fakeServer()
  const { result: tab, page } = openTestPage(useTaskLists)
  await settle()

  /** Answers every role check that is still open. */
  async function answerStaff(...roles: string[]) {
    const staff = { id: 1, qmStaffRoleEntities: roles.map((roleName) => ({ roleName })) }
    for (const call of server.to(STAFF)) await call.succeed({ staff })
  }
  // Answers the newest list request unless told otherwise; -2 picks the one before it.
  const answerTasks = (ids: number[], index = -1) =>
    server.call(index, TASKS).succeed({ page: { list: ids.map((id) => ({ id })) } })

  /** The requests that go out during `action`: "staff", or the fields of a task list. */
  async function sentDuring(action: () => unknown) {
    // Only requests sent after this point count, so those from opening the page or from an earlier
    // tap do not show up in the result.
    const before = server.calls.length
    await action()
    return server.calls
      .slice(before)
      .map(({ path, body }): unknown => (path === STAFF ? 'staff' : JSON.parse(body ?? '')))
  }

  return {
    tab,
    page,
    server,
    answerStaff,
    answerTasks,
    sentDuring,
    ids: () => tab.list.value.items.value.map(({ id }) => id),
  }
}

/**
 * Exactly one period of the lists' timer, so each call stands for one refresh.
 */
const nextTurn = () => vi.advanceTimersByTimeAsync(5000)
/**
 * Status codes run one behind the tab indexes: tab 1 asks for status 0, tab 2 for 1 and tab 3 for
 * 2. Tab 0 asks for all with ''.
 */
const pageOf = (taskStatus: number | '', current = 1) => ({ current, size: 3, taskStatus })

test('each role check decides anew who sees the lists', async () => {
  const { tab, page, server, answerStaff, sentDuring } = await openTab()
  const shown = () => [tab.assignmentShow.value, tab.noPermissionShow.value]
  expect(shown()).toEqual([false, false])

  // This role alone is neither manager nor worker, so no list is requested, and reaching the
  // bottom sends nothing either.
  expect(await sentDuring(() => answerStaff('维修工'))).toEqual([])
  expect(shown()).toEqual([false, true])
  expect(await sentDuring(() => page.emit('ReachBottom'))).toEqual([])

  await nextTurn()
  // One qualifying role among several is enough. The list request that follows is dropped next,
  // which must not take the permission away.
  expect(await sentDuring(() => answerStaff('维修工', '操作工'))).toEqual([pageOf('')])
  await server.call(-1, TASKS).drop()
  expect(shown()).toEqual([true, false])

  await nextTurn()
  // A role check that fails counts as a refusal, even for a user admitted before.
  await server.call(-1, STAFF).drop()
  expect(shown()).toEqual([false, true])
})

test('one timer runs, also while hidden, and rests from the bottom until a tab is tapped', async () => {
  const { tab, page, answerStaff, answerTasks, sentDuring } = await openTab()
  await answerStaff('管理员')
  expect(await sentDuring(nextTurn)).toEqual(['staff'])
  await answerStaff('管理员')

  // Three taps restart the same timer. If each added one, the next turn would send three requests
  // instead of one.
  for (let taps = 0; taps < 3; taps++) tab.tabClick(2)
  await answerTasks([1, 2, 3])
  page.setShown(false)
  expect(await sentDuring(nextTurn)).toEqual([pageOf(1)])

  // The list holds a full page of three, so this starts paging and puts the refresh to rest.
  // Showing the page again runs a role check but does not wake it.
  page.emit('ReachBottom')
  page.setShown(true)
  await answerStaff('管理员')
  expect(await sentDuring(nextTurn)).toEqual([])

  // The tap's own request leaves before the recording starts, so the one seen here comes from the
  // timer.
  tab.tabClick(3)
  expect(await sentDuring(nextTurn)).toEqual([pageOf(2)])
})

// Fewer than three tasks means there is no next page, so the swipe neither sends a request nor
// stops the refresh.
test.each([[[]], [[1, 2]]])(
  'a swipe on the short list %j leaves the refresh going',
  async (ids) => {
    const { tab, page, answerStaff, answerTasks, sentDuring } = await openTab()
    await answerStaff('操作工')
    tab.tabClick(2)
    await answerTasks(ids)
    expect(await sentDuring(() => page.emit('ReachBottom'))).toEqual([])
    expect(await sentDuring(nextTurn)).toEqual([pageOf(1)])
  },
)

// While the lists are hidden, each timer turn adds a role check to whatever refresh is set: the
// first page for a tapped tab, nothing for a list being paged.
test.each([
  ['a status tab', false, [pageOf(1)]],
  ['a list that is being paged', true, []],
])('%s comes back by itself from a failed role check', async (_, isPaged, refresh) => {
  const { tab, page, server, answerStaff, answerTasks, sentDuring, ids } = await openTab()
  await answerStaff('操作工')
  tab.tabClick(2)
  await answerTasks([1, 2, 3])
  if (isPaged) page.emit('ReachBottom')
  page.setShown(false)
  page.setShown(true)
  await server.call(-1, STAFF).drop()
  expect(tab.assignmentShow.value).toBe(false)

  expect(await sentDuring(nextTurn)).toEqual(['staff', ...refresh])
  await answerStaff('操作工')
  // The failed check only hid the lists, so the tasks loaded before are still there. From the next
  // turn on, the extra role check is gone.
  expect([tab.assignmentShow.value, ids()]).toEqual([true, [1, 2, 3]])
  expect(await sentDuring(nextTurn)).toEqual(refresh)
})

test('paging follows the list on screen across hiding and showing', async () => {
  const { tab, page, answerStaff, answerTasks, sentDuring, ids } = await openTab()
  const reachBottom = () => sentDuring(() => page.emit('ReachBottom'))
  // The role check has to be answered first, because its success sends the request for all tasks
  // that the second reply belongs to.
  async function leaveAndReturn() {
    page.setShown(false)
    page.setShown(true)
    await answerStaff('管理员')
    await answerTasks([1, 2, 3])
  }

  await leaveAndReturn()
  await reachBottom()
  await answerTasks([4, 5, 6])
  await leaveAndReturn()
  // The reload threw away tasks 4 to 6 and set the paging back, so the next page asked for is 2
  // again, not 3.
  expect(ids()).toEqual([1, 2, 3])
  expect(await reachBottom()).toEqual([pageOf('', 2)])

  // Returning reloads the list of all tasks only.
  tab.tabClick(1)
  await answerTasks([11, 12, 13])
  await reachBottom()
  await answerTasks([14])
  await leaveAndReturn()
  // The reply with tasks 1 to 3 went to the list of all tasks. This tab keeps both its pages and
  // therefore goes on with page 3.
  expect(ids()).toEqual([11, 12, 13, 14])
  expect(await reachBottom()).toEqual([pageOf(0, 3)])
})

test('a reply for a tab that has been left is dropped', async () => {
  const { tab, answerTasks, ids } = await openTab()
  tab.tabClick(1)
  tab.tabClick(2)
  // Answers the request of tab 1 while tab 2 is current.
  await answerTasks([7], -2)
  expect(ids()).toEqual([])
  tab.tabClick(1)
  // Tab 1 is still empty, so the late reply was thrown away and not merely kept off the screen.
  expect(ids()).toEqual([])
})

test('a pull-down reloads the current tab, and its indicator ends also on failure', async () => {
  const { tab, page, server, sentDuring } = await openTab()
  tab.tabClick(3)
  page.refreshing.value = true
  // Both requests leave at once; the list does not wait for the role check.
  expect(await sentDuring(() => page.emit('PullDown'))).toEqual(['staff', pageOf(2)])
  expect(page.refreshing.value).toBe(true)
  // This is the list request. The role check stays unanswered, so the indicator depends on the
  // list alone.
  await server.call().drop()
  expect(page.refreshing.value).toBe(false)
})
