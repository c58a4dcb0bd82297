/** A touch that ends within this many ms of a tap is the second half of a double tap. */
const DOUBLE_TAP = 400

/**
 * Capturing listeners that swallow the second half of a double tap. On a quick network the first
 * has removed its card by then, and the next task's button has slid under the finger.
 */
export function secondTapGuard() {
  let lastTap = -Infinity
  return {
    onClickCapture(event: MouseEvent) {
      lastTap = event.timeStamp
      if (event.detail > 1) event.stopPropagation()
    },
    // Not every phone counts taps in `detail`.
    onTouchendCapture(event: TouchEvent) {
      if (event.cancelable && event.timeStamp - lastTap < DOUBLE_TAP) event.preventDefault()
    },
  }
}
