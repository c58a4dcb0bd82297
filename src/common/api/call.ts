import { CallFailure } from './failure'
import { headerFormUrlencodedValue, headerJsonValue, http } from './http'
import type { Preset } from './http'
import { MissingPayload, record, textOrNull } from './shape'
import type { Shape, Shaped } from './shape'

/** A catalogue function. Its fields may be left out where none of them is required. */
type Call<Fields, Payload> = (
  ...fields: NoFields extends Fields ? [fields?: Fields] : [fields: Fields]
) => Promise<Payload & { message: string | null }>

type NoFields = Record<string, never>

/** For the calls that no page makes, whose fields are not settled. */
export type AnyFields = Record<string, unknown>

/** Describes a POST: `form<Fields>(path).returns({ payload shapes })`. */
export const endpoint =
  (preset?: Preset) =>
  <Fields extends object = NoFields>(path: string) => ({
    returns<Payload extends Record<string, Shape<unknown>>>(
      payload: Payload,
    ): Call<Fields, Shaped<Payload>> {
      const shape = record({ ...payload, message: textOrNull })
      return async (...[fields]) => {
        const response = await http.post(path, fields, preset)
        try {
          return shape(response.data) as Shaped<Payload> & { message: string | null }
        } catch (error) {
          if (!(error instanceof MissingPayload)) throw error
          // Without the body: its message speaks of success.
          throw new CallFailure({ ...response, data: undefined })
        }
      }
    },
  })

export const form = endpoint(headerFormUrlencodedValue)
export const json = endpoint(headerJsonValue)
/** Names no Content-Type, which leaves the encoding to the transport. */
export const bare = endpoint()

/** The request fields of a paged list; `current` counts from 1. */
export interface PageRequest {
  current: number
  size: number
}
