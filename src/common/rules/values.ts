import type { Scalar } from '../api/shape'

type Value = Scalar | undefined

const isPresent = (value: Value) => value !== null && value !== undefined

/** Ids and codes arrive as numbers or as their texts. A missing one equals nothing. */
export const sameValue = (a: Value, b: Value): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b)

/** The empty text stands for "nothing chosen"; 0 is an id like any other. */
export const isChosen = (value: Scalar): boolean => value !== '' && value !== null

/** Each entry with its key for `v-for`: its id, made unique where a server repeats or omits it. */
export function keyed<T extends { id: Scalar }>(entries: T[]): [key: string, entry: T][] {
  const counts = new Map<string, number>()
  return entries.map((entry) => {
    const id = String(entry.id)
    const count = (counts.get(id) ?? 0) + 1
    counts.set(id, count)
    return [`${count}:${id}`, entry]
  })
}

/** A figure as it came, followed by its unit; "-" alone when it is missing. */
export const orDash = (value: Value, unit = ''): string =>
  isPresent(value) ? `${value}${unit}` : '-'
