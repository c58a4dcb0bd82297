import { defineAsyncComponent, reactive, shallowReactive } from 'vue'
import { present } from './overlays'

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

/** The loading indicators that pages hold at present; the newest shows. */
export const loadings = shallowReactive(new Map<symbol, string>())

export interface ModalOptions {
  title?: string
  content: string
}

const ConfirmDialog = defineAsyncComponent(() => import('./ConfirmDialog.vue'))

/** A dialog with "取消" and "确定"; true when the user confirms. Pages take `useModal`. */
export async function showModal(options: ModalOptions, signal?: AbortSignal): Promise<boolean> {
  return (await present<boolean>(ConfirmDialog, options, signal)) ?? false
}
