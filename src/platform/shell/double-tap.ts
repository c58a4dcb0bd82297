import { watch } from 'vue'
import type { WatchSource } from 'vue'

/** A tap within so many ms and px of the last one is the second half of a double tap. */
const PAUSE = 350
const DISTANCE = 32

/** Drops the second half of a double tap when `screen` has changed since the first. */
export function guardDoubleTaps(screen: WatchSource): void {
  let last = { timeStamp: -Infinity, clientX: 0, clientY: 0 }
  let hasChanged = false
  let isMouse = false

  watch(screen, () => (hasChanged = true), { flush: 'sync' })

  const isStray = (event: MouseEvent) =>
    hasChanged &&
    // A key's click counts 0. A mouse counts its double clicks, which not every phone does.
    event.detail > (isMouse ? 1 : 0) &&
    event.timeStamp - last.timeStamp < PAUSE &&
    Math.hypot(event.clientX - last.clientX, event.clientY - last.clientY) < DISTANCE

  function drop(event: Event) {
    event.preventDefault()
    event.stopPropagation()
  }

  function onClick(event: MouseEvent) {
    if (isStray(event)) {
      drop(event)
    } else if (event.detail > 0) {
      last = { timeStamp: event.timeStamp, clientX: event.clientX, clientY: event.clientY }
      hasChanged = false
    }
  }

  addEventListener('pointerdown', (event) => (isMouse = event.pointerType === 'mouse'), true)
  // This one would move the focus, and with it the keyboard.
  addEventListener('mousedown', (event) => isStray(event) && drop(event), true)
  addEventListener('click', onClick, true)
}
