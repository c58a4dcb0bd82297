import type { ChartConfiguration, ChartData } from 'chart.js'
import type { Context } from 'chartjs-plugin-datalabels'
import type { Scalar } from '@/common/api/shape'
import type { SalaryPoint } from '@/common/api/wages'
import { orDash } from '@/common/rules/values'
import { chartValue } from '@/platform/widgets/chart'

/** `category` is where the day, or the month, stands in YYYY-MM-DD. */
export const VIEWS = [
  { text: '每日', value: 0, list: 'today', name: '日工资趋势', category: 8 },
  { text: '每月', value: 1, list: 'month', name: '月工资趋势', category: 5 },
] as const

export type View = (typeof VIEWS)[number]

export interface Series {
  name: string
  points: { category: string; pay: Scalar }[]
}

export const seriesOf = ({ name, category }: View, list: SalaryPoint[]): Series => ({
  name,
  points: list.map(({ productionDate, totalMoney }) => ({
    category: productionDate.slice(category, category + 2),
    pay: totalMoney,
  })),
})

/** How many categories are in view at a time. */
export const inView = ({ points }: Series): number => Math.min(5, points.length)

export function pointText({ name, points }: Series, index: number): string {
  const point = points[index]
  return point ? `${point.category} ${name}:${orDash(point.pay)}` : ''
}

const COLOR = '#facc14'
const FONT = { size: 11 }
const SMALLEST_FONT = 8
/** In em. */
const DIGIT_WIDTH = 0.58
const FIGURE_HEIGHT = 22

export const trendData = ({ name, points }: Series): ChartData<'line'> => ({
  datasets: [
    {
      label: name,
      data: points.map(({ pay }, index) => ({ x: index, y: chartValue(pay) })),
      cubicInterpolationMode: 'monotone',
      fill: true,
      backgroundColor: `${COLOR}40`,
      borderColor: COLOR,
      borderWidth: 2,
      pointBackgroundColor: COLOR,
      pointRadius: 3,
      pointHoverRadius: 5,
      clip: { left: 0, right: 0, top: 5, bottom: 5 },
    },
  ],
})

/** The figure above a point. An overlong one leaves room for its neighbours; a touch tells all. */
function figureText(pay?: Scalar): string {
  const text = String(pay ?? '')
  return text.length > 10 ? `${text.slice(0, 8)}…` : text
}

const emsOf = (pay?: Scalar) => figureText(pay).length * DIGIT_WIDTH

/**
 * A point's figure is written small enough for its category, and not at all while it would cross
 * an edge of the plot: what was left of it would read as another value.
 */
function fitFigure(series: Series, { chart: { chartArea, scales }, dataIndex }: Context) {
  const ems = emsOf(series.points[dataIndex]?.pay)
  const category = chartArea.width / inView(series)
  const size = Math.min(FONT.size, Math.max(SMALLEST_FONT, category / ems))
  const x = scales.x?.getPixelForValue(dataIndex) ?? NaN
  const toEdge = Math.min(x - chartArea.left, chartArea.right - x)
  return { size, isInView: toEdge + 1 >= Math.min(size * ems, category) / 2 }
}

/**
 * The settings with `scrolled` categories out of view at the left. The categories lie on a linear
 * axis, each at its index, because a category axis moves by whole steps only.
 */
export function trendOptions(
  series: Series,
  scrolled: number,
): ChartConfiguration<'line'>['options'] {
  const { points } = series
  const values = points.map(({ pay }) => chartValue(pay) ?? 0)
  const widestFigure = Math.max(...points.map(({ pay }) => emsOf(pay))) * SMALLEST_FONT
  const min = scrolled - 0.5
  const max = min + inView(series)

  return {
    events: ['pointerdown'],
    interaction: { mode: 'nearest', axis: 'x', intersect: false },
    layout: { autoPadding: false, padding: { top: 0, right: 15, bottom: 10, left: 15 } },
    scales: {
      x: {
        type: 'linear',
        min,
        max,
        afterBuildTicks(axis) {
          axis.ticks = points
            .map((_, value) => ({ value }))
            .filter(({ value }) => value >= min && value <= max)
        },
        // Or the plot would change its width with every label that comes near its edge.
        afterFit: (axis) => Object.assign(axis, { paddingLeft: 0, paddingRight: 0 }),
        border: { color: '#E1E1E1' },
        grid: { display: false },
        ticks: { font: FONT, maxRotation: 0, callback: (index) => points[+index]?.category },
      },
      y: {
        // Over all points, not those in view, so that the axis stands still during a scroll.
        suggestedMin: Math.min(0, ...values),
        // With room for the figure above the highest point.
        suggestedMax: Math.max(1, ...values) * 1.35,
        border: { display: false, dash: [3, 3] },
        grid: { color: '#EEEEEE', drawTicks: false },
        ticks: { font: FONT, padding: 6, maxTicksLimit: 6, format: { useGrouping: false } },
      },
    },
    plugins: {
      datalabels: {
        // Figures too long to stand side by side take turns above and below the line.
        align({ chart: { chartArea, scales }, dataIndex }) {
          const isCrowded = widestFigure > chartArea.width / inView(series)
          const y = scales.y?.getPixelForValue(values[dataIndex] ?? 0) ?? chartArea.bottom
          const hasRoomBelow = chartArea.bottom - y > FIGURE_HEIGHT
          return isCrowded && hasRoomBelow && dataIndex % 2 ? 'bottom' : 'top'
        },
        color: '#666666',
        display: (point) => fitFigure(series, point).isInView,
        font: (point) => ({ size: fitFigure(series, point).size }),
        formatter: (_, { dataIndex }) => figureText(points[dataIndex]?.pay),
      },
      tooltip: {
        bodyFont: FONT,
        displayColors: false,
        callbacks: { title: () => '', label: ({ dataIndex }) => pointText(series, dataIndex) },
      },
    },
  }
}
