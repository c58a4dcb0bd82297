import { navOpen, showToast, usePageFrame } from '@/platform/shell'
import { useApi } from '../api'
import type { StaffRecord } from '../api/account'
import { ignoreFailure } from '../api/failure'
import { forCurrent } from '../behaviours/requests'
import { isManager, isWorker } from './roles'

/** Opens the add-task form that this person may use. */
export function addTaskByRole(staff?: StaffRecord): void {
  if (isManager(staff)) navOpen('pages/component/task-manager-add/task-manager-add')
  else if (isWorker(staff)) navOpen('pages/component/task-staff-add/task-staff-add')
  else showToast('非员工，管理员无法添加')
}

/**
 * The action of an add button: asks the server who the user is, then applies the rule. An answer
 * that finds the page covered, by the form of an earlier tap for instance, opens nothing.
 */
export function useAddTaskByRole(): () => Promise<void> {
  const api = useApi()
  const { isShown } = usePageFrame()
  return () =>
    forCurrent(isShown, () => api.userInfo()).then(
      ({ staff }) => addTaskByRole(staff),
      ignoreFailure,
    )
}
