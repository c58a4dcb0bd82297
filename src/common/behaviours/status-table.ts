import { shallowRef } from 'vue'
import { onPageLoad, onPageShow } from '@/platform/shell'
import { forCurrent } from './requests'
import { showNoDataToast } from './search-page'
import { usePolling } from './timers'

interface StatusTableOptions<Status, Row> {
  /** Without a `status`, every row. */
  fetchRows: (fields: { status?: Status }) => Promise<Row[]>
  /** What becomes of the filter when the page is shown again. */
  filterOnShow: 'keep' | 'drop'
  /** Which replies without a row show "暂无数据". */
  noDataToast: 'always' | 'filtered'
}

/** The rows of a table that its legend filters, refreshed every five seconds while it is shown. */
export function useStatusTable<Status extends string, Row>(
  options: StatusTableOptions<Status, Row>,
) {
  const rows = shallowRef<Row[]>([])
  let filter: { status?: Status } = {}

  const polling = usePolling(5000, { while: 'shown', immediate: false }, async () => {
    rows.value = await forCurrent(() => filter, options.fetchRows)
    const reportsEmpty = options.noDataToast === 'always' || filter.status !== undefined
    if (reportsEmpty && rows.value.length === 0) showNoDataToast()
  })

  onPageLoad(polling.refresh)
  if (options.filterOnShow === 'drop') onPageShow(() => (filter = {}))

  function filterBy(status: Status) {
    filter = { status }
    polling.refresh()
    polling.start()
  }

  return { rows, filterBy }
}
