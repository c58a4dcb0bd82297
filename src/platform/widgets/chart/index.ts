import { defineAsyncComponent } from 'vue'
import { toNumber } from '../../numbers'

/** The chart library comes with this widget, so it is loaded when the first chart shows. */
export const ChartCanvas = defineAsyncComponent(() => import('./ChartCanvas.vue'))

/** A figure as a chart takes it. What is no number becomes null, which draws nothing. */
export function chartValue(figure: string | number | null): number | null {
  const value = toNumber(figure)
  return Number.isFinite(value) ? value : null
}
