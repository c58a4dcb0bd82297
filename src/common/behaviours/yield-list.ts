import { shallowRef } from 'vue'
import { formatDate } from '@/platform/dates'
import { onPageShow } from '@/platform/shell'
import { useApi } from '../api'
import { onFailure } from '../api/failure'
import type { YieldRow } from '../api/wages'
import { forCurrent } from './requests'

/** The user's output on one day or in its month. Every show of the page lists the present one. */
export function useYieldList(span: 'day' | 'month') {
  const api = useApi()
  /** What the calendar marks. */
  const date = shallowRef(new Date())
  /** Undefined until the first reply. */
  const rows = shallowRef<YieldRow[]>()
  let listed = date.value
  let wanted = date.value

  async function load(chosen: Date) {
    date.value = wanted = chosen
    const { data } = await forCurrent(
      () => `${formatDate(wanted)} 00:00:00`,
      (productionDate) => api.selectYield({ productionDate, isMonth: span === 'month' ? 1 : '' }),
    )
    rows.value = data
    date.value = listed = chosen
  }

  // After a failure the rows stay, so the mark returns to the date that they belong to.
  const initData = (chosen = new Date()) =>
    load(chosen).catch(onFailure(() => (date.value = listed)))

  onPageShow(initData)

  return { date, rows, initData }
}
