import type { HttpResponse } from '@/platform/device/definitions'
import { showToast } from '@/platform/shell'
import { isRecord, textOrNull } from './shape'

/** What a failed call rejects with. */
export class CallFailure extends Error {
  readonly response: HttpResponse

  constructor(response: HttpResponse) {
    super('The call failed')
    this.response = response
  }

  /** False when there was no connection, or no answer in time. */
  get hasReply(): boolean {
    return this.response.data !== undefined && this.response.data !== null
  }

  /** The server's explanation, if it gave one. */
  get serverMessage(): string | null {
    return isRecord(this.response.data) ? textOrNull(this.response.data.message) : null
  }
}

/** What a call rejects with when its answer is no longer wanted, see `forCurrent`. */
export class StaleReply extends Error {}

/**
 * Makes a `catch` handler for a failed call. A stale reply ends silently; any other error is a
 * programming error and is thrown on.
 */
export const onFailure =
  (handle: (failure: CallFailure) => void) =>
  (error: unknown): void => {
    if (error instanceof CallFailure) handle(error)
    else if (!(error instanceof StaleReply)) throw error
  }

export const ignoreFailure = onFailure(() => undefined)

/** Shows the server's `message`, where there is one. */
export function showServerMessage(message: string | null): void {
  if (message) showToast(message)
}

export const toastFailure = onFailure((failure) => showServerMessage(failure.serverMessage))
