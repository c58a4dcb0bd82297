/** How near to its end, in px, a scroller counts as being at the bottom. */
const BOTTOM_ZONE = 50
/** How far, in px, a finger must travel to count as a swipe. */
const SWIPE = 30
/** Wheel events closer together than this, in ms, are one turn of the wheel. */
const WHEEL_PAUSE = 300

/**
 * Listeners for a scroller that call `raise` when the user scrolls into the bottom zone, or pushes
 * on from there: content that is too short to scroll is always at its bottom. Content that grows
 * or shrinks raises nothing.
 */
export function reachBottomListeners(raise: () => void) {
  let lastTop = 0
  let swipeStart: number | undefined
  let lastWheel = -Infinity

  const scrollerOf = (event: Event) => event.currentTarget as HTMLElement
  const isAtBottom = (scroller: HTMLElement, top = scroller.scrollTop) =>
    scroller.scrollHeight - scroller.clientHeight - top <= BOTTOM_ZONE

  return {
    scroll(event: Event) {
      const scroller = scrollerOf(event)
      if (isAtBottom(scroller) && !isAtBottom(scroller, lastTop)) raise()
      lastTop = scroller.scrollTop
    },
    touchstart(event: TouchEvent) {
      swipeStart = isAtBottom(scrollerOf(event)) ? event.touches[0]?.clientY : undefined
    },
    touchmove(event: TouchEvent) {
      const y = event.touches[0]?.clientY
      if (swipeStart === undefined || y === undefined || swipeStart - y < SWIPE) return
      swipeStart = undefined
      raise()
    },
    wheel(event: WheelEvent) {
      const isNewTurn = event.timeStamp - lastWheel > WHEEL_PAUSE
      lastWheel = event.timeStamp
      if (isNewTurn && event.deltaY > 0 && isAtBottom(scrollerOf(event))) raise()
    },
  }
}
