/*
 * Passes role names through `StaffRecord` to `addTaskByRole` and reads the opened page and the
 * toast. The manager form wins even when that role is listed second, and a trailing space is
 * enough to match no role.
 */
import { expect, test } from 'vitest'
import { openPageNames, shownToast, startTestShell } from '@/testing/shell'
import { StaffRecord } from '../api/account'
import { addTaskByRole } from './add-task-by-role'

test.each([
  [['操作工', '管理员'], 'task-manager-add'],
  [['维修工', '操作工'], 'task-staff-add'],
  [['维修工'], undefined],
  [['管理员 '], undefined],
  [null, undefined],
])('the roles %j lead to %s', (roles, form) => {
  startTestShell()
  addTaskByRole(StaffRecord({ qmStaffRoleEntities: roles?.map((roleName) => ({ roleName })) }))
  expect(openPageNames()[1]).toBe(form)
  expect(shownToast()).toBe(form ? undefined : '非员工，管理员无法添加')
})
