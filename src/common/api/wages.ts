import { bare, form, json } from './call'
import type { AnyFields } from './call'
import { listOf, record, required, scalar, scalars, text, textOrNull } from './shape'

/** One product's output over a day or a month. The order of a list of them is its ranking. */
const YieldRow = record({ id: scalar, productMsg: textOrNull, actualCount: scalar })
export type YieldRow = ReturnType<typeof YieldRow>

/** `productionDate` is YYYY-MM-DD, of which a month's point may lack the day. */
const SalaryPoint = record({ productionDate: text, totalMoney: scalar })
export type SalaryPoint = ReturnType<typeof SalaryPoint>

const SalaryOverview = record({
  ...scalars('todayMoney', 'monthMoney'),
  today: listOf(YieldRow),
  /** The best day of the month, in the server's spelling. */
  montyMax: record({ productionDate: text, price: scalar }),
  /** `today` is the pay by day, `month` the pay by month. */
  trend: record({ today: listOf(SalaryPoint), month: listOf(SalaryPoint) }),
})
export type SalaryOverview = ReturnType<typeof SalaryOverview>

/** The signed-in user's own pay and output. */
export const wageCalls = {
  empTrend: form('app/my/empTrend').returns({ map: required(SalaryOverview) }),
  /** `productionDate` is "YYYY-MM-DD 00:00:00"; `isMonth` is "" for that day, 1 for its month. */
  selectYield: json<{ productionDate: string; isMonth: '' | 1 }>('app/my/selectYield').returns({
    data: listOf(YieldRow),
  }),
  outputAndSalary: bare<AnyFields>('app/homePageMsg/getTodEmp').returns({}),
}
