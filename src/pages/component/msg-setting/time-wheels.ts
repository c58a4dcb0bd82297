/** How long a repair may stay undone before the managers are told. */
export interface OverdueTime {
  pushTimeHour: number
  pushTimeMin: number
}

/** The rows on which the two wheels stand. An hour's row is the hour itself. */
export type WheelRows = [hour: number, minute: number]

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index)

export const hours = range(0, 12)

/** Under hour 0 there is no minute 0: the shortest time is one minute. */
export const minutesUnder = (hour: number): number[] => range(hour === 0 ? 1 : 0, 59)

/** A number that its wheel lacks gives the first row. */
export function rowsOf({ pushTimeHour, pushTimeMin }: OverdueTime): WheelRows {
  const hour = Math.max(0, hours.indexOf(pushTimeHour))
  return [hour, Math.max(0, minutesUnder(hour).indexOf(pushTimeMin))]
}

/** When the hour turns, the minute wheel keeps its row, or takes its last if that row is gone. */
export const settle = ([hour = 0, minute = 0]: number[]): WheelRows => [
  hour,
  Math.min(minute, minutesUnder(hour).length - 1),
]

export const timeAt = ([hour, minute]: WheelRows): OverdueTime => ({
  pushTimeHour: hour,
  pushTimeMin: minutesUnder(hour)[minute] ?? 59,
})
