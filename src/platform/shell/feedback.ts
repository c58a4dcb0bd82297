import { reactive, shallowReactive } from 'vue'

export const toast = reactive({ text: '', visible: false })

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** A short text without an icon. It replaces the toast on show and never blocks the screen. */
export function showToast(text: string, duration = 2000): void {
  clearTimeout(toastTimer)
  toastTimer = setTimeout(hideToast, duration)
  Object.assign(toast, { text, visible: true })
}

export function hideToast(): void {
  toast.visible = false
}

/** A piece of the app's own code did not arrive, which happens in a browser on a weak network. */
export const LOAD_FAILED = '页面加载失败，请重试'

/** The loading indicators that pages hold at present; the newest shows. */
export const loadings = shallowReactive(new Map<symbol, string>())
