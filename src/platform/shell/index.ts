/** What pages, and the code they share, use of the shell. */
export type { AppConfig, PageConfig, Route, TitleButton } from './config'
export { showToast } from './feedback'
export {
  offerToPageAbove,
  onBackPress,
  onPageHide,
  onPageLoad,
  onPageReady,
  onPageScroll,
  onPageShow,
  onPageUnload,
  onPullDown,
  onReachBottom,
  onSearchInputChanged,
  onSearchInputConfirmed,
  onTitleButtonTap,
  useCloseSignal,
  useLayer,
  useLoading,
  useModal,
  usePageBelow,
  usePageFrame,
  usePageQuery,
} from './hooks'
export { showModal } from './modal'
export { goBack, navBack, navOpen, navRelaunch, navReplace, navSwitchTab } from './stack'
