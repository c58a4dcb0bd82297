import { ref, shallowRef } from 'vue'
import type { Scalar } from '../api/shape'
import { sameValue } from '../rules/values'
import { useTimeout } from './timers'

export type LoadMoreStatus = 'more' | 'loading' | 'none'

/**
 * One list that grows page by page. `reload` and `loadMore` reject as `fetchPage` does, leaving
 * everything as it was, and resolve once the list has taken the page.
 */
export function useLoadMorePaging<T extends { id: Scalar }>(
  fetchPage: (current: number) => Promise<T[]>,
) {
  const items = shallowRef<T[]>([])
  /** The last first page had no entry. False until one has arrived. */
  const isEmpty = ref(false)
  const status = ref<LoadMoreStatus>('more')
  const showLoadMore = ref(false)
  const footerExit = useTimeout(1000, () => (showLoadMore.value = false))

  /** Belongs to the list on screen, and is replaced with it. */
  let cursor: { next: number; pending: boolean } | undefined

  async function reload(): Promise<void> {
    const page = await fetchPage(1)
    cursor = { next: 2, pending: false }
    items.value = page
    isEmpty.value = page.length === 0
    status.value = 'none'
    showLoadMore.value = false
  }

  async function loadMore(): Promise<void> {
    const asked = cursor
    if (!asked) return reload()
    if (asked.pending) return

    asked.pending = true
    footerExit.stop()
    status.value = 'loading'
    showLoadMore.value = true
    const page = await fetchPage(asked.next).finally(() => (asked.pending = false))
    if (asked !== cursor) return

    if (page.length === 0) {
      status.value = 'none'
      footerExit.start()
      return
    }
    asked.next++
    // An entry that the server has added meanwhile pushes one that is listed onto the next page.
    const unseen = page.filter(({ id }) => !items.value.some((item) => sameValue(item.id, id)))
    items.value = [...items.value, ...unseen]
  }

  return { items, isEmpty, status, showLoadMore, reload, loadMore }
}
