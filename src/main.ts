import './styles/base.css'
import { appConfig } from './app-config'
import { connectToPhone, phone } from './platform/device/phone'
import { startShell } from './platform/shell/start'

async function start() {
  await connectToPhone()
  startShell(appConfig, '#app')
  if (phone) await (await import('./launch')).checkForUpdate(phone)
}

void start()
