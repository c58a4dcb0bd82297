import { toNumber } from '../../numbers'

export { default as ChartCanvas } from './ChartCanvas.vue'

/** A figure as a chart takes it. What is no number becomes null, which draws nothing. */
export function chartValue(figure: string | number | null): number | null {
  const value = toNumber(figure)
  return Number.isFinite(value) ? value : null
}
