const EVENTS = ['touchmove', 'touchend', 'touchcancel'] as const

/**
 * A `touchstart` listener. A touch keeps to the element on which it began, and once that has left
 * the document nothing above hears of it. This passes the rest of it on from the listening element.
 */
export function followTouch({ target, currentTarget }: TouchEvent): void {
  if (!(target instanceof Element) || !currentTarget) return

  const passOn = (event: Event) => {
    if (event.type !== 'touchmove')
      for (const type of EVENTS) target.removeEventListener(type, passOn)
    if (target.isConnected) return
    // Not every Safari can construct a TouchEvent.
    const copy = new Event(event.type, { bubbles: true, cancelable: event.cancelable })
    Object.assign(copy, { touches: (event as TouchEvent).touches })
    if (!currentTarget.dispatchEvent(copy)) event.preventDefault()
  }
  for (const type of EVENTS) target.addEventListener(type, passOn, { passive: false })
}
