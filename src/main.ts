import './styles/base.css'
import { appConfig } from './app-config'
import { startShell } from './platform/shell/start'

startShell(appConfig, '#app')
