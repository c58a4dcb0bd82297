import { shallowReactive } from 'vue'
import type { Component } from 'vue'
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
 * Shows a component over the whole app until it emits `done`, and resolves with what it emitted.
 * Going back, or aborting the signal, closes it without a result.
 */
export function present<T>(
  component: Component,
  props: object = {},
  signal?: AbortSignal,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const close = () => onDone(undefined)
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
