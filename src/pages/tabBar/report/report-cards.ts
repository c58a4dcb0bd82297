/*
 * Defines the four reports of the report page and gives each a card with its own reactive state.
 * `show` fetches the workshops where the report needs them and then the rows; `choose` changes the
 * period or workshop and fetches only the rows. Both end in `fill`, which reads the choice from
 * the state, and a failure in either leaves the rows already drawn.
 */
import { shallowReactive } from 'vue'
import { useApi } from '@/common/api'
import type { Api } from '@/common/api'
import { ignoreFailure } from '@/common/api/failure'
import type { Scalar } from '@/common/api/shape'
import { forCurrent } from '@/common/behaviours/requests'
import { PeriodCode } from '@/common/rules/codes'
import type { PickerItem } from '@/platform/widgets/picker-item'
import type { BarStyle, ReportBarRow } from './bar-chart'

interface Report extends BarStyle {
  title: string
  /** Whether it covers one workshop, and not the whole plant. */
  byWorkshop?: boolean
  /**
   * Turns one endpoint's reply into uniform chart rows. Reports on the whole plant get null as the
   * workshop and ignore it.
   */
  fetchRows: (api: Api, dateType: PeriodCode, workshopId: Scalar) => Promise<ReportBarRow[]>
}

/**
 * The cards come out in this order.
 */
const REPORTS: Report[] = [
  {
    title: '设备能耗',
    byWorkshop: true,
    colors: ['#3464EC', '#5DA5FF'],
    labelMargin: 10,
    async fetchRows(api, dateType, workshopId) {
      const { maps } = await api.reportDeviceEnergy({ dateType, workshopId })
      return maps.map((row) => ({ name: row.deviceName, value: row.sumPowerConsumption }))
    },
  },
  {
    title: '员工工资',
    byWorkshop: true,
    colors: ['#FF9314', '#FFBD3D'],
    async fetchRows(api, dateType, workshopId) {
      const { list } = await api.reportStaffSalary({ dateType, workshopId })
      return list.map((row) => ({ name: row.staffName, value: row.totalMoney }))
    },
  },
  {
    title: '产品产量',
    colors: ['#00B6EA', '#41CAEC'],
    touchable: true,
    async fetchRows(api, dateType) {
      const { list } = await api.reportProducivity({ dateType })
      return list.map((row) => ({ name: row.productName, value: row.sumActualCount }))
    },
  },
  {
    title: '设备故障',
    colors: ['#00CD66', '#00EE76'],
    async fetchRows(api, dateType) {
      const { list } = await api.reportDeviceFailure({ dateType })
      return list.map((row) => ({ name: row.productName, value: row.alarmCout }))
    },
  },
]

interface CardState {
  period: PeriodCode
  workshops: PickerItem[]
  /** The chosen one of `workshops`; -1 when there is none. */
  index: number
  rows: ReportBarRow[]
}

function createCard(api: Api, report: Report) {
  const state = shallowReactive<CardState>({
    period: PeriodCode.day,
    workshops: [],
    index: -1,
    rows: [],
  })

  async function fill() {
    // Without a workshop there is nothing to ask for, so the rows drawn before stay.
    if (report.byWorkshop && state.index === -1) return
    // The first function describes the current choice and the second fetches for it. If the
    // workshop changes from 7 to 9 while a request is open, the late reply for 7 is not drawn.
    state.rows = await forCurrent(
      () => ({ period: state.period, workshopId: state.workshops[state.index]?.value ?? null }),
      ({ period, workshopId }) => report.fetchRows(api, period, workshopId),
    )
  }

  async function load() {
    if (report.byWorkshop) {
      // If this call fails, the old list and index both stay. On success the two change together
      // with no wait between, so the index fits its list.
      state.workshops = (await api.companyWorkshop()).list
      state.index = state.workshops.length > 0 ? 0 : -1
    }
    await fill()
  }

  return {
    report,
    state,
    /** Fetches everything anew: the period stays, the workshop goes back to the first. */
    show: () => void load().catch(ignoreFailure),
    // `index` is a position in `workshops`, not an id: with the ids 7 and 9, index 1 asks for
    // workshop 9.
    choose(choice: { period: PeriodCode } | { index: number }) {
      // Has to precede `fill`, which takes its parameters from the state. Assigning through the
      // reactive object also updates the page.
      Object.assign(state, choice)
      fill().catch(ignoreFailure)
    },
  }
}

export type Card = ReturnType<typeof createCard>

/** The cards' state belongs to the page: it outlives the times when they are not on screen. */
export function useReportCards(): Card[] {
  const api = useApi()
  return REPORTS.map((report) => createCard(api, report))
}
