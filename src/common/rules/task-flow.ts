import { navReplace } from '@/platform/shell'
import { useApi } from '../api'
import type { Api } from '../api'
import { onFailure } from '../api/failure'
import { oneAtATime } from '../behaviours/requests'

/** Tells a result page which add-task form to lead on to. */
export const roleFlag = (manager: boolean) => (manager ? { manager: true } : { staff: true })

/** Puts an empty add-task form in place of the current page. */
export const goAddTask = (manager: boolean): void =>
  navReplace(
    manager
      ? 'pages/component/task-manager-add/task-manager-add'
      : 'pages/component/task-staff-add/task-staff-add',
  )

/**
 * Returns the function that creates a task and replaces the page by the result. Without a reply
 * the page stays as it is, for another try.
 */
export function useBuildTask({ manager }: { manager: boolean }) {
  const api = useApi()
  const flag = roleFlag(manager)

  return oneAtATime((...task: Parameters<Api['buildTask']>) =>
    api.buildTask(...task).then(
      () => navReplace('pages/component/task-success-add/task-success-add', flag),
      onFailure(({ hasReply, serverMessage: error }) => {
        if (hasReply) navReplace('pages/component/task-fail-add/task-fail-add', { ...flag, error })
      }),
    ),
  )
}
