/**
 * Shapes turn whatever a server or an address delivered into a value of a known type, so that no
 * page has to doubt its data. A shape never converts a figure and never drops a field it does not
 * know: records travel on whole.
 */
export type Shape<T> = (raw: unknown) => T

export type Shaped<Fields> = {
  [Name in keyof Fields]: Fields[Name] extends Shape<infer T> ? T : never
}

/** An id or a figure exactly as the server wrote it; null when it is missing. */
export type Scalar = string | number | null

export const isRecord = (raw: unknown): raw is Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw)

export const scalar: Shape<Scalar> = (raw) =>
  typeof raw === 'string' || typeof raw === 'number' ? raw : null

/** For a text whose absence means something else than the empty text. */
export const textOrNull: Shape<string | null> = (raw) => scalar(raw)?.toString() ?? null

export const text: Shape<string> = (raw) => textOrNull(raw) ?? ''

export function record<Fields extends Record<string, Shape<unknown>>>(
  fields: Fields,
): Shape<Shaped<Fields>> {
  const entries = Object.entries(fields)
  return (raw) => {
    const result = isRecord(raw) ? { ...raw } : {}
    for (const [name, shape] of entries) result[name] = shape(result[name])
    return result as Shaped<Fields>
  }
}

/** The fields of a record that are all figures. */
export const scalars = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, scalar])) as Record<Name, Shape<Scalar>>

/** A list of records. Anything else counts as empty, and entries that are no record are dropped. */
export const listOf =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (raw) =>
    Array.isArray(raw) ? raw.filter(isRecord).map(entry) : []

export const textList: Shape<string[]> = (raw) =>
  Array.isArray(raw) ? raw.map(textOrNull).filter((entry) => entry !== null) : []

/** A record whose absence means something else than an empty one. */
export const optional =
  <T>(shape: Shape<T>): Shape<T | undefined> =>
  (raw) =>
    isRecord(raw) ? shape(raw) : undefined

export class MissingPayload extends Error {}

/** A record without which a reply is of no use: the call then counts as failed. */
export const required =
  <T>(shape: Shape<T>): Shape<T> =>
  (raw) => {
    if (!isRecord(raw)) throw new MissingPayload()
    return shape(raw)
  }

/** The record in a JSON text, such as a query value; nothing when it is missing or unreadable. */
export function parseRecord(json: string | null | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(json ?? '')
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}
