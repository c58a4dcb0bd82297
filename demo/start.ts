/*
 * Runs the whole demo in one process: the two demo servers first, then the Vite dev server in demo
 * mode, and at last a printed summary of where to go and whom to sign in as.
 */
import { serve } from '@hono/node-server'
import { createServer } from 'vite'
import { ACCOUNTS, DEMO_PASSWORD } from './accounts.ts'
import { createPlant } from './seed.ts'
import { BACKEND, createBackend, createDeviceModelService, DEVICE_MODELS } from './servers.ts'

const hostname = '127.0.0.1'
/**
 * Both servers get this one plant, so a change made through either shows in the other.
 */
const plant = createPlant({ announce: console.log })

serve({ fetch: createBackend(plant).fetch, hostname, port: BACKEND.port })
serve({ fetch: createDeviceModelService(plant).fetch, hostname, port: DEVICE_MODELS.port })

const app = await createServer({ mode: 'demo', clearScreen: false })
await app.listen()

console.log(`
  澄模通      http://localhost:${app.config.server.port}/
  QR labels   http://localhost:${BACKEND.port}/labels

  Demo accounts, all with the password ${DEMO_PASSWORD}:
    ${ACCOUNTS.manager}  manager 管理员
    ${ACCOUNTS.maintainer}  maintainer 维修工
    ${ACCOUNTS.worker}  worker 操作工
    ${ACCOUNTS.managerAndWorker}  manager and worker 管理员兼操作工
    ${ACCOUNTS.guest}  guest 访客
`)
