/*
 * Loads the "my" tab's staff record and, by role, its salary, finished products and task lists.
 * `initData` runs at once, every 5 s while the page is shown, and on a pull-down; it waits for the
 * staff record and then starts the card requests independently. A failed request leaves its
 * earlier data in place.
 */
import { computed, reactive, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import { requireStaff, StaffRecord } from '@/common/api/account'
import { ignoreFailure } from '@/common/api/failure'
import type { Scalar } from '@/common/api/shape'
import type { FinishedProductRow, TaskSummaryItem } from '@/common/api/tasks'
import { usePolling, useTimedPullDown } from '@/common/behaviours/timers'
import { isManager, isWorker } from '@/common/rules/roles'
import { MY_TAB } from '@/components/account/hand-back'
import { offerToPageAbove } from '@/platform/shell'
// Its address travels in a route, which is no place for an inlined picture.
import userImg from '@/static/injection/userFace.svg?no-inline'

/**
 * A missing or zero count reads as 0: a row without `actualCount` gives '/0个'.
 */
export const tickerLines = (tasks: TaskSummaryItem[], count: 'actualCount' | 'taskCount') =>
  tasks.map((task) => ({ text: task.prodMsg, end: `/${task[count] || 0}个` }))

export function useMyTab() {
  const api = useApi()
  const userInfo = shallowRef<StaffRecord>()
  const salary = reactive<Record<'today' | 'month', Scalar>>({ today: '0', month: '0' })
  const finishTaskData = shallowRef<TaskSummaryItem[]>([])
  const unfinishTaskData = shallowRef<TaskSummaryItem[]>([])
  const productFinishData = shallowRef<FinishedProductRow[]>([])
  // Follows `userInfo`, so a lost role hides the cards at once although their lists keep the last
  // rows.
  const hasTasks = computed(() => isManager(userInfo.value) || isWorker(userInfo.value))

  async function salaryData() {
    const { map } = await api.empTrend()
    salary.today = map.todayMoney
    salary.month = map.monthMoney
  }

  async function productData() {
    productFinishData.value = (await api.prodFinish()).list
  }

  async function taskData() {
    const { list } = await api.myTaskList({ dateRange: 1 })
    finishTaskData.value = list.finsh
    unfinishTaskData.value = list.unFinsh
  }

  async function initData() {
    const staff = requireStaff(await api.userInfo())
    // Must come before the `hasTasks` check below, which reads this value. The default picture
    // steps in only for a null or missing one.
    userInfo.value = { ...staff, avatarImage: staff.avatarImage ?? userImg }
    if (isWorker(staff)) salaryData().catch(ignoreFailure)
    if (!hasTasks.value) return
    productData().catch(ignoreFailure)
    taskData().catch(ignoreFailure)
  }

  const { refresh } = usePolling(5000, { while: 'shown' }, initData)
  useTimedPullDown(refresh)

  offerToPageAbove(MY_TAB, (face, name) => {
    // A shallow ref reports only a new object, hence the copy. It shows the change at once; the
    // next successful poll replaces it with the server's record.
    userInfo.value = { ...StaffRecord(userInfo.value), avatarImage: face, name }
  })

  return { userInfo, hasTasks, salary, finishTaskData, unfinishTaskData, productFinishData }
}
