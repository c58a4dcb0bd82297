import { present } from './overlays'

export interface ModalOptions {
  title?: string
  content: string
}

/** A dialog with "取消" and "确定"; true when the user confirms. Pages take `useModal`. */
export async function showModal(options: ModalOptions, signal?: AbortSignal): Promise<boolean> {
  return (await present<boolean>(() => import('./ConfirmDialog.vue'), options, signal)) ?? false
}
