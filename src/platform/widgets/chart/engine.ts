import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js'
import type { Plugin } from 'chart.js'
import DataLabels from 'chartjs-plugin-datalabels'

const MOVE_INTERVAL = 240
const lastMoves = new WeakMap<Chart, number>()

const touchFilter: Plugin = {
  id: 'touchFilter',
  beforeEvent(chart, { event, replay }) {
    // Chart.js repeats the last touch after each update, when something else lies under it.
    if (replay) return false
    if (event.native?.type !== 'touchmove') return true

    const { timeStamp } = event.native
    if (timeStamp - (lastMoves.get(chart) ?? -Infinity) < MOVE_INTERVAL) return false
    lastMoves.set(chart, timeStamp)
    return true
  },
}

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, Filler)
Chart.register(CategoryScale, LinearScale, Tooltip, DataLabels, touchFilter)

Chart.defaults.animation = false
Chart.defaults.maintainAspectRatio = false
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily

export { Chart as ChartEngine }
