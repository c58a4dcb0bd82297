import { inject, onScopeDispose, readonly, watch } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import type { Query } from './config'
import { loadings } from './feedback'
import { showModal } from './modal'
import type { ModalOptions } from './modal'
import { PAGE } from './page'
import type { Layer, Page, PageEvents, PageHandler } from './page'
import { navBackFrom, pageBelow } from './stack'

export function usePage(): Page {
  const page = inject(PAGE)
  if (!page) throw new Error('Only a page, or a widget inside one, can use this')
  return page
}

const hook =
  <E extends keyof PageEvents>(event: E) =>
  (handler: PageHandler<E>): void =>
    onScopeDispose(usePage().on(event, handler))

export const onPageLoad = hook('PageLoad')
export const onPageShow = hook('PageShow')
export const onPageReady = hook('PageReady')
export const onPageHide = hook('PageHide')
export const onPageUnload = hook('PageUnload')
export const onPullDown = hook('PullDown')
export const onReachBottom = hook('ReachBottom')
/** A handler that returns true keeps the page open. */
export const onBackPress = hook('BackPress')
export const onPageScroll = hook('PageScroll')
export const onTitleButtonTap = hook('TitleButtonTap')
export const onSearchInputChanged = hook('SearchInputChanged')
export const onSearchInputConfirmed = hook('SearchInputConfirmed')

export const usePageQuery = (): Query => usePage().query

export function usePageFrame() {
  const page = usePage()
  return {
    isShown: readonly(page.shown),
    stopPullDown: (): void => {
      page.refreshing.value = false
    },
    /** `navBack` from this page, even if the user has opened another over it meanwhile. */
    leave: (): void => navBackFrom(page),
    scrollToTop: (): void => page.elements.body?.scrollTo(0, 0),
  }
}

/**
 * Marks something as open over the page. While it is, going back closes it instead of the page,
 * the body does not scroll and pull-down refresh is switched off.
 */
export function useLayer(open: Ref<boolean>): void {
  const { layers } = usePage()
  const remove = () => layers.includes(layer) && layers.splice(layers.indexOf(layer), 1)
  const layer: Layer = {
    close() {
      remove()
      open.value = false
    },
  }
  watch(open, (isOpen) => (isOpen ? layers.push(layer) : remove()), { immediate: true })
  onScopeDispose(remove)
}

/** Aborted when the calling page or widget is closed. */
export function useCloseSignal(): AbortSignal {
  const controller = new AbortController()
  onScopeDispose(() => controller.abort())
  return controller.signal
}

/** The loading indicator, which goes when the page does. */
export function useLoading() {
  const owner = Symbol()
  const hideLoading = (): void => void loadings.delete(owner)
  onScopeDispose(hideLoading)
  return { showLoading: (text: string): void => void loadings.set(owner, text), hideLoading }
}

/** A confirm dialog, which goes when the page does. */
export function useModal(): (options: ModalOptions) => Promise<boolean> {
  const signal = useCloseSignal()
  return (options) => showModal(options, signal)
}

/** Lets the page directly above this one reach `value`, to hand something back. */
export function offerToPageAbove<T>(key: InjectionKey<T>, value: T): void {
  usePage().offers.set(key, value)
}

/** Reads what the page directly below offers under `key`, if there is such a page. */
export function usePageBelow<T>(key: InjectionKey<T>): () => T | undefined {
  const page = usePage()
  return () => pageBelow(page)?.offers.get(key) as T | undefined
}
