import { expect, test, vi } from 'vitest'
import { reachBottomListeners } from './reach-bottom'

function scroller(scrollHeight: number) {
  const raise = vi.fn()
  const listeners = reachBottomListeners(raise)
  const currentTarget = { scrollHeight, clientHeight: 600, scrollTop: 0 }
  const event = (fields = {}) => ({ currentTarget, ...fields }) as never
  return {
    raise,
    scrollTo: (scrollTop: number, height = currentTarget.scrollHeight) => {
      Object.assign(currentTarget, { scrollTop, scrollHeight: height })
      listeners.scroll(event())
    },
    swipe: (from: number, ...path: number[]) => {
      listeners.touchstart(event({ touches: [{ clientY: from }] }))
      for (const clientY of path) listeners.touchmove(event({ touches: [{ clientY }] }))
    },
    wheel: (timeStamp: number) => listeners.wheel(event({ timeStamp, deltaY: 100 })),
  }
}

test('scrolling raises it once per arrival, and shrinking content never', () => {
  const { raise, scrollTo } = scroller(1000)
  for (const top of [200, 360, 400]) scrollTo(top)
  expect(raise).toHaveBeenCalledTimes(1)

  scrollTo(900, 1500)
  expect(raise).toHaveBeenCalledTimes(2)

  scrollTo(400, 1000)
  expect(raise).toHaveBeenCalledTimes(2)
})

test('on content too short to scroll, an upward swipe or a turn of the wheel raises it once', () => {
  const { raise, swipe, wheel } = scroller(600)
  swipe(300, 400, 500)
  swipe(300, 290)
  expect(raise).not.toHaveBeenCalled()

  swipe(300, 250, 200)
  for (const time of [1000, 1020, 1040]) wheel(time)
  expect(raise).toHaveBeenCalledTimes(2)
})
