import { computed, ref, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import type { StaffRecord } from '@/common/api/account'
import { ignoreFailure, onFailure } from '@/common/api/failure'
import { useLoadMorePaging } from '@/common/behaviours/paging'
import { forCurrent } from '@/common/behaviours/requests'
import { usePolling } from '@/common/behaviours/timers'
import { TaskStatusCode, TaskStatusLabel } from '@/common/rules/codes'
import { isManager, isWorker } from '@/common/rules/roles'
import { onPageReady, onPageShow, onPullDown, onReachBottom, usePageFrame } from '@/platform/shell'
import { isPercent } from './progress'

export const navList = [
  { value: 0, text: '全部' },
  { value: 1, text: TaskStatusLabel.pending },
  { value: 2, text: TaskStatusLabel.inProgress },
  { value: 3, text: TaskStatusLabel.finished },
] as const

type TabIndex = (typeof navList)[number]['value']

const PAGE_SIZE = 3

/** The four lists of the task tab, who may see them, and when they are refreshed. */
export function useTaskLists() {
  const api = useApi()
  const { scrollToTop, stopPullDown } = usePageFrame()

  const tabCurrentIndex = ref<TabIndex>(0)
  const userInfo = shallowRef<StaffRecord>()
  /** Both are false until the first role check has answered. */
  const assignmentShow = ref(false)
  const noPermissionShow = ref(false)

  const useList = (taskStatus: TaskStatusCode | '') =>
    useLoadMorePaging(async (current) => {
      const { page } = await forCurrent(tabCurrentIndex, () =>
        api.taskList({ current, size: PAGE_SIZE, taskStatus }),
      )
      return isPercent(page.list)
    })

  const lists = [
    useList(''),
    useList(TaskStatusCode.pending),
    useList(TaskStatusCode.inProgress),
    useList(TaskStatusCode.finished),
  ] as const
  const list = computed(() => lists[tabCurrentIndex.value])

  /** Loads the first page of the current tab. */
  const initData = () => list.value.reload().catch(ignoreFailure)

  function admit(qualifies: boolean) {
    assignmentShow.value = qualifies
    noPermissionShow.value = !qualifies
  }

  /** The role check. It loads the list of all tasks, whichever tab is current. */
  const isWho = () =>
    api.userInfo().then(
      async ({ staff }) => {
        userInfo.value = staff
        admit(isManager(staff) || isWorker(staff))
        if (assignmentShow.value) await lists[0].reload().catch(ignoreFailure)
      },
      onFailure(() => admit(false)),
    )

  let refresh: (() => Promise<void>) | undefined = isWho
  const timer = usePolling(5000, { while: 'loaded' }, async () => {
    // Nothing but a role check brings hidden lists back.
    if (noPermissionShow.value && refresh !== isWho) void isWho()
    await refresh?.()
  })

  function tabClick(index: TabIndex) {
    tabCurrentIndex.value = index
    scrollToTop()
    refresh = initData
    timer.refresh()
    timer.start()
  }

  onPageShow(() => {
    void isWho()
    scrollToTop()
  })

  onPageReady(isWho)

  onPullDown(() => {
    void isWho()
    void initData().finally(stopPullDown)
  })

  onReachBottom(function getMoreListData() {
    // Less than a page has no next one, and any swipe reaches its bottom.
    if (!assignmentShow.value || list.value.items.value.length < PAGE_SIZE) return
    // A refresh would drop the pages being read, so it rests until a tab is tapped.
    refresh = undefined
    list.value.loadMore().catch(ignoreFailure)
  })

  return { tabCurrentIndex, userInfo, assignmentShow, noPermissionShow, list, initData, tabClick }
}
