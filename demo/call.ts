import type { Api } from '../src/common/api/index.ts'
import type { Plant, Staff } from './model.ts'

/** The payload of a reply, as the app's own catalogue function types it. */
export type Payload<Name extends keyof Api> = Omit<Awaited<ReturnType<Api[Name]>>, 'message'> & {
  message?: string
}

export interface Request {
  plant: Plant
  /** The fields of a form or JSON body. A form's values are all texts. */
  fields: Record<string, unknown>
}

export interface Call {
  path: string
  answer: (request: Request & { user?: Staff }) => object
}

/** Thrown by a call to answer with a failure. */
export class Refusal extends Error {
  readonly errorCode: number

  constructor(message: string, errorCode = 500) {
    super(message)
    this.errorCode = errorCode
  }
}

export function refuse(message: string): never {
  throw new Refusal(message)
}

/** A call that needs no login. */
export const openCall = <Name extends keyof Api>(
  path: string,
  answer: (request: Request) => Payload<Name>,
): Call => ({ path, answer })

/** A call that demands the token of a signed-in user. */
export const call = <Name extends keyof Api>(
  path: string,
  answer: (request: Request & { user: Staff }) => Payload<Name>,
): Call => ({
  path,
  answer({ user, ...request }) {
    if (!user) throw new Refusal('token失效，请重新登录', 401)
    return answer({ ...request, user })
  },
})

/** A field as text; empty when it is missing. */
export const textOf = (field: unknown): string =>
  typeof field === 'string' || typeof field === 'number' ? String(field) : ''

/** A missing search text matches everything. */
export const matches = (field: unknown, ...texts: string[]): boolean =>
  texts.some((text) => text.toUpperCase().includes(textOf(field).trim().toUpperCase()))

export const byId = <T extends { id: number }>(items: T[], id: unknown): T | undefined =>
  items.find((item) => String(item.id) === textOf(id))

/** The page that the fields `current` and `size` ask for. */
export function pageOf<T>(items: T[], { current, size }: Request['fields']): T[] {
  const length = Number(size) || 10
  const start = ((Number(current) || 1) - 1) * length
  return items.slice(start, start + length)
}
