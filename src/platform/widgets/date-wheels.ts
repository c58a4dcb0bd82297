import { daysInMonth, twoDigits } from '../dates'

export type DateWheels = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
]

type Years = readonly [first: number, last: number]

/** Moves the wheels onto a real date: the 31st becomes the last day of a shorter month. */
export function settle([year, month, day, ...time]: DateWheels, [first, last]: Years): DateWheels {
  const allowedYear = Math.min(Math.max(year, first), last)
  return [allowedYear, month, Math.min(day, daysInMonth(allowedYear, month)), ...time]
}

export const wheelsAt = (date: Date): DateWheels => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
]

const column = (first: number, last: number, suffix: string) =>
  Array.from({ length: last - first + 1 }, (_, index) => ({
    value: first + index,
    text: twoDigits(first + index) + suffix,
  }))

export const dateColumns = ([year, month]: DateWheels, years: Years) => [
  column(...years, '年'),
  column(1, 12, '月'),
  column(1, daysInMonth(year, month), '日'),
  column(0, 23, '时'),
  column(0, 59, '分'),
  column(0, 59, '秒'),
]

/** YYYY-MM-DD HH:mm:ss */
export function dateText(wheels: DateWheels): string {
  const parts = wheels.map(twoDigits)
  return `${parts.slice(0, 3).join('-')} ${parts.slice(3).join(':')}`
}
