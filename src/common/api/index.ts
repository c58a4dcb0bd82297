import { useCloseSignal } from '@/platform/shell'
import { accountCalls } from './account'
import { alarmCalls } from './alarms'
import { deviceModelCalls } from './device-models'
import { deviceCalls } from './devices'
import { homeCalls } from './home'
import { optionCalls } from './options'
import { processCalls } from './process'
import { reportCalls } from './reports'
import { taskCalls } from './tasks'
import { wageCalls } from './wages'

/**
 * Every call of both servers. Each resolves with the reply's `message` and its payload, made safe
 * by the call's shapes, or rejects with a `CallFailure`. Pages take it through `useApi`.
 */
export const catalogue = {
  ...accountCalls,
  ...alarmCalls,
  ...deviceCalls,
  ...deviceModelCalls,
  ...homeCalls,
  ...optionCalls,
  ...processCalls,
  ...reportCalls,
  ...taskCalls,
  ...wageCalls,
}

export type Api = typeof catalogue

/**
 * The catalogue, tied to the calling page: once that is closed, its calls are no longer sent and
 * never settle, so whatever would have followed them does not run.
 */
export function useApi(): Api {
  const closed = useCloseSignal()
  const never = () => new Promise<never>(() => undefined)
  const unlessClosed = () => (closed.aborted ? never() : undefined)

  return new Proxy(catalogue, {
    get: (calls, name: keyof Api) => (fields: never) =>
      unlessClosed() ?? calls[name](fields).finally(unlessClosed),
  })
}
