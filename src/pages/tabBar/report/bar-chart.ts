import type { ChartConfiguration, ScriptableContext } from 'chart.js'
import type { Scalar } from '@/common/api/shape'
import { chartValue } from '@/platform/widgets/chart'

export interface ReportBarRow {
  name: string
  value: Scalar
}

export interface BarStyle {
  /** The colours at a bar's left and right end. */
  colors: readonly [string, string]
  /** The gap between a name and the axis, in px. */
  labelMargin?: number
  /** Whether a touch highlights the bar under it. */
  touchable?: boolean
}

export type ReportChartOption = ChartConfiguration<'bar'>

/** In px. */
export const blockHeight = (rowCount: number): number => Math.max(100, 35 * rowCount)

/** A canvas stays blank beyond 16 million pixels or 32,000 in height, so a long chart is coarser. */
const pixelRatioFor = (height: number) =>
  Math.min(devicePixelRatio, 32_000 / height, Math.sqrt(16e6 / (480 * height)))

export const categoryLabel = (name: string): string =>
  name.length > 4 ? `${name.slice(0, 4)}...` : name

export const valueLabel = (tick: number): string =>
  tick >= 10_000 && tick % 10_000 === 0 ? `${tick / 10_000}万` : String(tick)

/** Every bar runs through the whole gradient, however short it is. */
const gradientAlongBar =
  ([left, right]: BarStyle['colors']) =>
  ({ chart, raw }: ScriptableContext<'bar'>) => {
    const axis = chart.scales.x
    if (!axis || typeof raw !== 'number') return left
    const ends = [axis.getPixelForValue(0), axis.getPixelForValue(raw)]
    if (!ends.every(Number.isFinite)) return left

    const gradient = chart.ctx.createLinearGradient(Math.min(...ends), 0, Math.max(...ends), 0)
    gradient.addColorStop(0, left)
    gradient.addColorStop(1, right)
    return gradient
  }

export function barChartOption(rows: ReportBarRow[], style: BarStyle): ReportChartOption {
  return {
    type: 'bar',
    data: {
      labels: rows.map(({ name }) => categoryLabel(name)),
      datasets: [
        {
          label: '数量',
          data: rows.map(({ value }) => chartValue(value)),
          backgroundColor: gradientAlongBar(style.colors),
          barThickness: 10,
          borderRadius: 10,
          borderSkipped: false,
          hoverBorderWidth: 1,
          hoverBorderColor: '#00FF84',
        },
      ],
    },
    options: {
      indexAxis: 'y',
      devicePixelRatio: pixelRatioFor(blockHeight(rows.length)),
      events: style.touchable ? ['touchstart', 'touchmove', 'mousemove', 'mouseout'] : [],
      // A bar is too thin for a finger, so its whole row counts.
      interaction: { mode: 'nearest', axis: 'y', intersect: false },
      layout: {
        padding: ({ chart: { width } }) => ({
          top: 10,
          right: width * 0.1,
          bottom: 15,
          left: width * 0.15,
        }),
      },
      scales: {
        y: {
          // Puts the first row at the bottom.
          reverse: true,
          border: { color: '#E1E1E1' },
          grid: { display: false, drawTicks: false },
          ticks: {
            autoSkip: false,
            color: '#666666',
            font: { size: 10 },
            padding: style.labelMargin ?? 8,
          },
        },
        x: {
          border: { display: false },
          grid: { display: false, drawTicks: false },
          ticks: {
            callback: (tick) => valueLabel(Number(tick)),
            maxRotation: 0,
            maxTicksLimit: 6,
            precision: 0,
          },
        },
      },
      plugins: { tooltip: { enabled: false }, datalabels: { display: false } },
    },
  }
}
