import { watch } from 'vue'
import type { Ref } from 'vue'
import { useApi } from '@/common/api'
import type { StaffRecord } from '@/common/api/account'
import { ignoreFailure, toastFailure } from '@/common/api/failure'
import type { Scalar } from '@/common/api/shape'
import type { TaskRecord } from '@/common/api/tasks'
import { forCurrent, oneAtATime } from '@/common/behaviours/requests'
import { check } from '@/common/rules/checks'
import { TaskStatusCode } from '@/common/rules/codes'
import { isChosen, sameValue } from '@/common/rules/values'
import { navOpen, usePageFrame } from '@/platform/shell'
import { hasOutput } from './progress'

/** What a tap on a card or on one of its buttons does. `reload` follows every change of a task. */
export function useTaskActions(
  userInfo: Ref<StaffRecord | undefined>,
  reload: () => Promise<void>,
  statusTab: Readonly<Ref<number>>,
) {
  const api = useApi()
  const { isShown } = usePageFrame()

  /** The task whose card was tapped last, until the user goes elsewhere. */
  let tapped: Scalar | undefined
  watch([statusTab, isShown], () => (tapped = undefined), { flush: 'sync' })

  // Under way until the list has caught up, since the old button stays on screen until then.
  const operate = oneAtATime(
    ({ id }: TaskRecord, taskStatus: TaskStatusCode) =>
      api.homeOperateTask({ id, taskStatus }).then(reload),
    ({ id }) => id,
  )

  /** Ends a task that has produced something and cancels any other. */
  function btnTextEvent(task: TaskRecord) {
    const taskStatus = hasOutput(task) ? TaskStatusCode.finished : TaskStatusCode.cancelled
    operate(task, taskStatus).catch(ignoreFailure)
  }

  function stopTaskEvent(task: TaskRecord) {
    if (check(sameValue(task.operatorStaffId, userInfo.value?.id), '非执行操作员无法暂停！')) {
      operate(task, TaskStatusCode.pending).catch(toastFailure)
    }
  }

  async function claim(task: TaskRecord) {
    const { staff } = await forCurrent(
      () => tapped,
      () => api.userInfo(),
    )
    const mayClaim = !isChosen(task.operatorStaffId) || sameValue(task.operatorStaffId, staff?.id)
    if (check(mayClaim, '非任务指派人员，无法领取')) {
      navOpen('pages/component/task-confirm/task-confirm', { task: JSON.stringify(task) })
    }
  }

  function goTaskConfirm(task: TaskRecord) {
    if (!sameValue(task.taskStatus, TaskStatusCode.pending)) return
    tapped = task.id
    claim(task).catch(ignoreFailure)
  }

  const goProcessPara = (deviceId: Scalar) =>
    navOpen('pages/component/process-parameters/process-parameters', { deviceId })

  const isBusy = (task: TaskRecord) => operate.isUnderWay(task.id)

  return { btnTextEvent, stopTaskEvent, goTaskConfirm, goProcessPara, isBusy }
}
