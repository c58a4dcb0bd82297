import type { Scalar } from './shape'

type Value = Scalar | undefined

const isPresent = (value: Value) => value !== null && value !== undefined

/** Ids and codes arrive as numbers or as their texts. A missing one equals nothing. */
export const sameValue = (a: Value, b: Value): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b)

/** A figure as it came, followed by its unit; "-" alone when it is missing. */
export const orDash = (value: Value, unit = ''): string =>
  isPresent(value) ? `${value}${unit}` : '-'
