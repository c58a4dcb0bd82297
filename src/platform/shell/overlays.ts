import { defineAsyncComponent, shallowReactive } from 'vue'
import type { AsyncComponentLoader, Component } from 'vue'
import { hideKeyboard } from '../device/keyboard'
import { LOAD_FAILED, showToast } from './feedback'
import type { Layer } from './page'

interface Overlay extends Layer {
  key: number
  component: Component
  props: object
}

/** The views that lie over the whole app, lowest first. */
export const overlays = shallowReactive<Overlay[]>([])

let lastKey = 0

/**
 * Loads a component and shows it over the whole app until it emits `done`; resolves with what it
 * emitted. Going back, or aborting the signal, closes it without a result.
 */
export function present<T>(
  loader: AsyncComponentLoader<Component>,
  props: object = {},
  signal?: AbortSignal,
): Promise<T | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined)
  // The page below turns `inert`, but an old web view leaves the focus there.
  hideKeyboard()

  return new Promise((resolve) => {
    const close = () => onDone(undefined)
    const component = defineAsyncComponent({
      loader,
      onError() {
        showToast(LOAD_FAILED)
        close()
      },
    })
    const overlay: Overlay = { key: ++lastKey, component, props: { ...props, onDone }, close }

    function onDone(result: T | undefined) {
      if (!overlays.includes(overlay)) return
      overlays.splice(overlays.indexOf(overlay), 1)
      signal?.removeEventListener('abort', close)
      resolve(result)
    }

    signal?.addEventListener('abort', close)
    overlays.push(overlay)
  })
}
