import { ref, shallowRef } from 'vue'
import {
  navBack,
  onSearchInputChanged,
  onSearchInputConfirmed,
  onTitleButtonTap,
  showToast,
  usePageFrame,
} from '@/platform/shell'
import { ignoreFailure } from '../api/failure'
import { forCurrent } from './requests'

export const showNoDataToast = (): void => showToast('暂无数据')

interface SearchPageOptions<T> {
  /** Returning nothing sends nothing and changes nothing. */
  search: (text: string) => Promise<T[]> | undefined
  /**
   * What typing does to the last results: "keep" leaves them on show, "hide" hides them until the
   * next confirm, "clear" forgets them.
   */
  onTyping: 'keep' | 'hide' | 'clear'
  /** Whether a search without a match shows "暂无数据". */
  noDataToast: boolean
  /** A `catch` handler; by default a failure is ignored. */
  onFailure?: (error: unknown) => void
}

/** A page under a search title bar: it searches on confirm only and goes back on "取消". */
export function useSearchPage<T>(options: SearchPageOptions<T>) {
  const { scrollToTop } = usePageFrame()
  const results = shallowRef<T[]>([])
  const searchShow = ref(false)
  const searchText = ref('')

  async function search() {
    const found = await forCurrent(searchText, async (text) => options.search(text))
    if (!found) return
    results.value = found
    scrollToTop()
    if (options.noDataToast && found.length === 0) showNoDataToast()
  }

  onSearchInputChanged((text) => {
    searchText.value = text
    if (options.onTyping !== 'keep') searchShow.value = false
    if (options.onTyping === 'clear') results.value = []
  })

  onSearchInputConfirmed((text) => {
    if (!text) return
    searchText.value = text
    searchShow.value = true
    search().catch(options.onFailure ?? ignoreFailure)
  })

  onTitleButtonTap(navBack)

  return { results, searchShow }
}
