import { toNumber } from '@/platform/numbers'

export const TICK_MS = 500
const LONGEST_SPAN_MS = 8000
const NO_VALUE = '-'

interface Count {
  text: string
  /** When the first reply with this count arrived. */
  since: number
}

const readCount = (text: string) => toNumber(text.replaceAll(',', ''))

const writeCount = (value: number) => String(Math.round(value)).replace(/\B(?=(\d{3})+$)/g, ',')

/**
 * Rolls today's output up to the newest count. Each tick closes a share of the gap, and the longer
 * the previous count stood, the smaller that share is.
 */
export class OutputCounter {
  /** The text on show. */
  topNumber = NO_VALUE

  /** The value on show, before rounding. */
  private topNumberForStep = NaN
  private previous?: Count
  private newest?: Count
  private firstLoadingPage = true

  /** Makes the next count show at once, exactly as it comes. */
  skipNextRoll(): void {
    this.firstLoadingPage = true
  }

  /** Shows "-" and stands still until the next count. */
  lose(): void {
    this.topNumber = NO_VALUE
  }

  doStepPlusNumber(text: string, time: number): void {
    if (text !== this.newest?.text) {
      this.previous = this.newest
      this.newest = { text, since: time }
    }
    const isNoNumber = !Number.isFinite(readCount(text))
    if (this.firstLoadingPage || this.topNumber === NO_VALUE || isNoNumber) {
      this.topNumber = text
      this.topNumberForStep = readCount(text)
      this.firstLoadingPage = isNoNumber
    }
  }

  updateTopNumber(): void {
    const { previous, newest, topNumberForStep: shown } = this
    if (!previous || !newest || previous.since === newest.since) return
    if (this.topNumber === NO_VALUE || !Number.isFinite(shown)) return

    const span = Math.min(newest.since - previous.since, LONGEST_SPAN_MS)
    const steps = Math.max(span / TICK_MS, 1)
    const target = readCount(newest.text)
    this.topNumberForStep = target > shown ? shown + (target - shown) / steps : target
    this.topNumber = writeCount(this.topNumberForStep)
  }
}
