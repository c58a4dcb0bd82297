import { vi } from 'vitest'
import { settings } from '@/settings'

interface PendingCall {
  url: string
  /** Below the backend's base URL. */
  path: string
  headers: Record<string, string>
  body: string | undefined
  /** Answers with exactly this body. */
  respond: (body: unknown, status?: number) => Promise<void>
  /** Answers with a success that carries this payload. */
  succeed: (payload?: object) => Promise<void>
  refuse: (message?: string) => Promise<void>
  /** Ends without a reply. */
  drop: () => Promise<void>
}

/** Lets every promise that can settle do so. Needs fake timers, which it does not move. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0)
}

/** Takes the network's place. Every call waits until the test answers it, in any order. */
export function fakeServer() {
  const calls: PendingCall[] = []

  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    return new Promise((resolve, reject) => {
      function respond(body: unknown, status = 200) {
        const text = typeof body === 'string' ? body : JSON.stringify(body)
        resolve({ status, headers: [], text: () => Promise.resolve(text) })
        return settle()
      }
      function drop() {
        reject(new TypeError('Failed to fetch'))
        return settle()
      }
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))
      calls.push({
        url,
        path: url.replace(settings.baseUrl, ''),
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
        respond,
        succeed: (payload) => respond({ errorCode: 0, result: true, ...payload }),
        refuse: (message) => respond({ errorCode: 500, result: false, message }),
        drop,
      })
    })
  })

  const to = (path: string) => calls.filter((call) => call.path === path)

  /** The call at `index` (the newest by default) among those to `path`, or among all. */
  function call(index = -1, path?: string): PendingCall {
    const [found] = (path === undefined ? calls : to(path)).slice(index)
    if (!found) throw new Error(`No call ${index} to ${path ?? 'the server'}`)
    return found
  }

  return { calls, to, call }
}
