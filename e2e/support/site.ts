import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import type { Plant } from '../../demo/model.ts'
import { createPlant } from '../../demo/seed.ts'
import {
  BACKEND,
  createBackend,
  createDeviceModelService,
  DEVICE_MODELS,
  failure,
  readFields,
} from '../../demo/servers.ts'

interface SeenCall {
  /** Below the server's context path, such as "app/login". */
  path: string
  headers: Record<string, string>
  fields: Record<string, unknown>
}

/**
 * Returns a reply body to use in place of the plant's, `NO_REPLY`, or nothing to let the call
 * through. `askPlant` fetches the plant's own reply, for one that is to be changed.
 */
type Interceptor = (call: SeenCall, askPlant: () => Promise<unknown>) => unknown

const NO_REPLY = Symbol('no reply')

/**
 * One test's world on a free port: the built app and a demo plant of its own. The browser uses it
 * as its proxy, so the app keeps its default server addresses, talks real HTTP across origins, and
 * cannot reach any other host unnoticed.
 */
export class Site {
  /** What the plant has announced, SMS codes for instance. */
  readonly announcements: string[] = []
  /** The plant's state, free to be read and changed. */
  readonly plant: Plant = createPlant({ announce: (text) => this.announcements.push(text) })
  readonly foreignRequests: string[] = []

  private readonly seen: SeenCall[] = []
  private readonly interceptors = new Set<{ path: string; intercept: Interceptor }>()
  private server?: Server

  /** The calls that have arrived so far: those to `path`, or all. */
  calls(path?: string): SeenCall[] {
    return this.seen.filter((call) => path === undefined || call.path === path)
  }

  /** The fields of each call to `path` so far. */
  sent(path: string): SeenCall['fields'][] {
    return this.calls(path).map(({ fields }) => fields)
  }

  /** Steps in for `path` ("*" for all) until the returned function is called. The newest wins. */
  intercept(path: string, intercept: Interceptor): () => void {
    const entry = { path, intercept }
    this.interceptors.add(entry)
    return () => void this.interceptors.delete(entry)
  }

  /** Answers with a success that carries this payload. */
  reply(path: string, payload: object): () => void {
    return this.intercept(path, () => ({ errorCode: 0, result: true, ...payload }))
  }

  /** Answers with a refusal. */
  fail(path: string, message: string): () => void {
    return this.intercept(path, () => failure(message))
  }

  /** Cuts the connection without an answer. */
  drop(path: string): () => void {
    return this.intercept(path, () => NO_REPLY)
  }

  /** Makes calls wait, those that `when` picks or all, until the returned function is called. */
  hold(path: string, when: (fields: SeenCall['fields']) => boolean = () => true): () => void {
    let release: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    const remove = this.intercept(path, ({ fields }) => (when(fields) ? released : undefined))
    return () => {
      remove()
      release()
    }
  }

  /** Resolves with the proxy's address. */
  start(): Promise<string> {
    const webApp = new Hono().use(serveStatic({ root: 'dist-demo' }))
    const servers = [
      { ...BACKEND, app: createBackend(this.plant) },
      { ...DEVICE_MODELS, app: createDeviceModelService(this.plant) },
    ]

    const proxy = new Hono<{ Bindings: { incoming: { socket: { destroy(): void } } } }>()
    proxy.all('*', async (context) => {
      const { raw, method, url } = context.req
      const { host, pathname } = new URL(url)
      if (host === 'localhost:5173') return webApp.fetch(raw)

      const server = servers.find(({ port }) => host === `127.0.0.1:${port}`)
      if (!server) {
        this.foreignRequests.push(url)
        return context.body(null, 502)
      }
      if (method !== 'POST') return server.app.fetch(raw)

      const forwarded = raw.clone()
      const call = {
        path: pathname.slice(server.contextPath.length),
        headers: context.req.header(),
        fields: await readFields(context.req),
      }
      const body = await this.answer(call, async () => (await server.app.fetch(forwarded)).json())
      if (body === undefined) return server.app.fetch(forwarded)
      if (body === NO_REPLY) context.env.incoming.socket.destroy()
      context.header('Access-Control-Allow-Origin', '*')
      return context.text(typeof body === 'string' ? body : JSON.stringify(body))
    })

    return new Promise((resolve) => {
      const onListening = ({ port }: AddressInfo) => resolve(`http://127.0.0.1:${port}`)
      this.server = serve(
        { fetch: proxy.fetch, hostname: '127.0.0.1', port: 0 },
        onListening,
      ) as Server
      // A browser silently repeats a request that dies on a reused connection.
      this.server.prependListener('request', (_, response) => (response.shouldKeepAlive = false))
    })
  }

  stop(): void {
    this.server?.close()
    this.server?.closeAllConnections()
  }

  private async answer(call: SeenCall, askPlant: () => Promise<unknown>): Promise<unknown> {
    this.seen.push(call)
    for (const { path, intercept } of [...this.interceptors].reverse()) {
      const body = path === call.path || path === '*' ? await intercept(call, askPlant) : undefined
      if (body !== undefined) return body
    }
    return undefined
  }
}
