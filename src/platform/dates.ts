/** Months count from 1 here, as they do on the wire. */
export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month, 0).getDate()

export const twoDigits = (value: number): string => String(value).padStart(2, '0')

/** YYYY-MM-DD, in local time. */
export const formatDate = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`

/** YYYY-MM-DD HH:mm:ss, in local time. */
export function formatDateTime(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')
  return `${formatDate(date)} ${time}`
}
