/** A number from 0 up to 1 that looks random but depends only on its arguments. */
export function noise(...keys: number[]): number {
  const wave = Math.sin(keys.reduce((sum, key) => sum * 31.7 + key, 7.3)) * 43758.5453
  return wave - Math.floor(wave)
}

export const round = (value: number, decimals = 0): number => Number(value.toFixed(decimals))

export const sum = <T>(items: readonly T[], of: (item: T) => number): number =>
  items.reduce((total, item) => total + of(item), 0)

/** The entry at `index`, going round the list as often as needed. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items[Math.floor(index) % items.length]
  if (item === undefined) throw new Error('The list is empty')
  return item
}

/** The items under their keys, in the order in which the keys first appear. */
export function groupBy<T, Key>(items: readonly T[], keyOf: (item: T) => Key): [Key, T[]][] {
  const groups = new Map<Key, T[]>()
  for (const item of items) {
    const group = groups.get(keyOf(item))
    if (group) group.push(item)
    else groups.set(keyOf(item), [item])
  }
  return [...groups]
}
