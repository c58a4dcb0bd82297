export { formatDate, formatDateTime } from '../src/platform/dates.ts'

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

/** Local midnight, `daysAgo` days before the given time. */
export function startOfDay(time: number, daysAgo = 0): Date {
  const date = new Date(time)
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysAgo)
}
