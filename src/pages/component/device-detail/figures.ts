import type { Scalar } from '@/common/api/shape'
import { toNumber } from '@/platform/numbers'

/** Halves go up, also those that binary arithmetic leaves a hair short, such as 0.285 × 100. */
const roundHalfUp = (value: number) => Math.round(Number(value.toPrecision(12)))

/** A share from 0 to 1 as a whole percentage; 0 when it is missing. */
export const percentOf = (share: Scalar): number => roundHalfUp(Number(share) * 100) || 0

/** Seconds as minutes with two decimals; "-" when they are missing. */
export function minutesOf(seconds: Scalar): string {
  const hundredths = (toNumber(seconds) * 100) / 60
  return Number.isFinite(hundredths) ? (roundHalfUp(hundredths) / 100).toFixed(2) : '-'
}
