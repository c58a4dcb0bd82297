import { ref, shallowRef } from 'vue'
import { onPageLoad } from '@/platform/shell'
import { ignoreFailure } from '../api/failure'
import { PeriodCode } from '../rules/codes'
import { forCurrent } from './requests'

/**
 * A list under period tabs, fetched on load and at every tap. When `fetchList` returns nothing, or
 * fails, the tab is chosen all the same and the list stays.
 */
export function usePeriodList<T>(
  fetchList: (period: PeriodCode) => Promise<T[]> | undefined,
  onFailure = ignoreFailure,
) {
  const dateChosen = ref<PeriodCode>(PeriodCode.day)
  const list = shallowRef<T[]>([])

  async function fillData() {
    const found = await forCurrent(dateChosen, async (period) => fetchList(period))
    if (found) list.value = found
  }

  function switchDate(period: PeriodCode) {
    dateChosen.value = period
    fillData().catch(onFailure)
  }

  onPageLoad(() => switchDate(PeriodCode.day))

  return { list, dateChosen, switchDate }
}
