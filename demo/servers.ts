/*
 * Builds the two Hono apps of the demo, the backend and the device model service, over the plant
 * they are given. A POST under the context path is matched to a call by the rest of its path. Its
 * fields are read, the user is looked up by the token header, the simulation is brought up to the
 * present, and the call's answer is merged into a success envelope. A Refusal becomes an envelope
 * with its own error code, and another error is logged and answered as a 500.
 */
import { Hono } from 'hono'
import type { HonoRequest } from 'hono'
import { cors } from 'hono/cors'
import { Refusal } from './call.ts'
import type { Call } from './call.ts'
import { accountCalls } from './calls/account.ts'
import { alarmCalls } from './calls/alarms.ts'
import { deviceCalls } from './calls/devices.ts'
import { deviceModelCalls } from './calls/device-models.ts'
import { homeCalls } from './calls/home.ts'
import { optionCalls } from './calls/options.ts'
import { processCalls } from './calls/process.ts'
import { reportCalls } from './calls/reports.ts'
import { signInCalls } from './calls/sign-in.ts'
import { taskCalls } from './calls/tasks.ts'
import { wageCalls } from './calls/wages.ts'
import { labelsPage } from './labels.ts'
import type { Plant } from './model.ts'
import { advance } from './simulation.ts'
import { uploads } from './uploads.ts'

export const BACKEND = { port: 8384, contextPath: '/Telmora/' }
export const DEVICE_MODELS = { port: 7200, contextPath: '/vorn-2.0/' }

const backendCalls: Call[] = [
  ...signInCalls,
  ...optionCalls,
  ...wageCalls,
  ...accountCalls,
  ...alarmCalls,
  ...deviceCalls,
  ...homeCalls,
  ...processCalls,
  ...reportCalls,
  ...taskCalls,
]

export const failure = (message: string, errorCode = 500) => ({ errorCode, result: false, message })

export async function readFields(
  request: Pick<HonoRequest, 'text' | 'header'>,
): Promise<Record<string, unknown>> {
  const body = await request.text()
  // What is not marked as JSON is read as URL-encoded pairs; an empty body gives no fields, and
  // the last of a repeated name wins.
  return request.header('Content-Type')?.includes('json')
    ? (JSON.parse(body) as Record<string, unknown>)
    : Object.fromEntries(new URLSearchParams(body))
}

/** Answers the calls under one context path, in the envelope that both servers speak. */
function serveCalls(app: Hono, plant: Plant, contextPath: string, calls: Call[]): Hono {
  app.post(`${contextPath}*`, async (context) => {
    const path = context.req.path.slice(contextPath.length)
    const call = calls.find((candidate) => candidate.path === path)
    if (!call) return context.notFound()

    const fields = await readFields(context.req)
    // An unknown token only leaves the user undefined, so a call that needs a login has to refuse
    // by itself.
    const user = plant.sessions.get(context.req.header('token') ?? '')
    // No timer drives the simulation here; without this step the call would answer from the state
    // that an earlier request left.
    advance(plant)
    const payload = call.answer({ plant, fields, user })
    // The payload is spread last, so a message of its own replaces the default one.
    return context.json({ errorCode: 0, result: true, message: '操作成功', ...payload })
  })
  app.notFound((context) => context.json(failure(`未知接口：${context.req.path}`, 404), 404))
  app.onError((error, context) => {
    if (error instanceof Refusal) return context.json(failure(error.message, error.errorCode))
    console.error(error)
    return context.json(failure('服务器内部错误'), 500)
  })
  return app
}

function newServer(): Hono {
  const app = new Hono()
  app.use(cors({ maxAge: 600 }))
  return app
}

export function createBackend(plant: Plant): Hono {
  const app = newServer()
  app.get('/labels', (context) => context.html(labelsPage(plant)))
  // Hono tries routes in the order they were added, so the uploads must come before the wildcard,
  // which would answer their POST as an unknown path.
  app.route(BACKEND.contextPath, uploads())
  return serveCalls(app, plant, BACKEND.contextPath, backendCalls)
}

export function createDeviceModelService(plant: Plant): Hono {
  return serveCalls(newServer(), plant, DEVICE_MODELS.contextPath, deviceModelCalls)
}
