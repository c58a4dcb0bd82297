/*
 * Checks who gets from a pending task to its claim page, and that a late staff reply no longer
 * opens it. The tap sends the staff request, and the test decides when it is answered.
 */
import { expect, test } from 'vitest'
import { ref } from 'vue'
import { TaskRecord } from '@/common/api/tasks'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { openPageNames, startTestShell } from '@/testing/shell'
import { useTaskActions } from './task-actions'

function tapPendingTask(operatorStaffId: unknown) {
  startTestShell()
  const server = fakeServer()
  const tab = ref(0)
  // The empty user record does no harm, since a claim asks the server for the staff record itself.
  const { result } = openTestPage(() => useTaskActions(ref(), () => Promise.resolve(), tab))
  result.goTaskConfirm(TaskRecord({ id: 1, taskStatus: 0, operatorStaffId }))

  async function opensClaimPage() {
    await server.call().succeed({ staff: { id: 3 } })
    return openPageNames().includes('task-confirm')
  }
  return { tab, opensClaimPage }
}

// Null and '' mean that nobody is assigned, and '3' equals the number 3. The number 0 counts as an
// assigned operator, so staff member 3 is refused.
test.each([
  [null, true],
  ['', true],
  ['3', true],
  [0, false],
])('staff member 3 may claim a task whose operator is %j: %s', async (operator, mayClaim) => {
  expect(await tapPendingTask(operator).opensClaimPage()).toBe(mayClaim)
})

test('a slow staff reply opens nothing once the user has been to another status tab', async () => {
  const { tab, opensClaimPage } = tapPendingTask(null)
  // Changing the tab forgets the tapped task at once, so the reply no longer belongs to the
  // current one.
  tab.value = 2
  expect(await opensClaimPage()).toBe(false)
})
