import type { DeviceStatusCode, PeriodCode, TaskStatusCode } from '../rules/codes'
import { form } from './call'
import type { AnyFields } from './call'
import { listOf, record, scalar, scalars, text } from './shape'
import type { Scalar } from './shape'

const TaskEnergyRow = record({
  deviceName: text,
  taskCode: text,
  electricQuantity: scalar,
  /** A `DeviceStatusCode` as text. */
  deviceStatus: text,
})

const DeviceEnergyRow = record({
  id: scalar,
  code: text,
  deviceName: text,
  sumPowerConsumption: scalar,
  createTime: text,
})

const ProductionRow = record({
  devCode: text,
  productMsg: text,
  ...scalars('planCount', 'actCount'),
  staffName: text,
  /** A `TaskStatusCode` as text. */
  taskStatus: text,
})
export type ProductionRow = ReturnType<typeof ProductionRow>

const ProductionGroup = record({ staffId: scalar, prod: listOf(ProductionRow) })
export type ProductionGroup = ReturnType<typeof ProductionGroup>

const StaffOutputEntry = record({
  ...scalars('id', 'productId'),
  staffMsg: text,
  productMsg: text,
  ...scalars('finishCount', 'actualCount', 'passRate', 'unitPrice', 'totalMoney'),
  productionDate: text,
})
export type StaffOutputEntry = ReturnType<typeof StaffOutputEntry>

const StaffOutputGroup = record({
  staffId: scalar,
  staffName: text,
  prod: listOf(StaffOutputEntry),
})
export type StaffOutputGroup = ReturnType<typeof StaffOutputGroup>

interface Period {
  dateType: PeriodCode
}

/** Some pages send the period under this name, to the same paths. */
interface PeriodAsDataType {
  dataType: PeriodCode
}

type WorkshopPeriod = Period & { workshopId: Scalar }

/** All of today's rows, those in one state, or those that match a search text. */
interface TableFilter<Code extends number> {
  status?: `${Code}`
  selectInfo?: string
}

const deviceEnergy = <Fields extends object>() =>
  form<Fields>('app/homePageMsg/getAllEng').returns({ maps: listOf(DeviceEnergyRow) })

export const reportCalls = {
  reportDeviceEnergy: deviceEnergy<WorkshopPeriod>(),
  energyConsumptionDetail: deviceEnergy<PeriodAsDataType>(),
  reportStaffSalary: form<WorkshopPeriod>('app/homePageMsg/getEmpSalary').returns({
    list: listOf(record({ staffName: text, totalMoney: scalar })),
  }),
  /** Output per product, whatever the path says. */
  reportProducivity: form<Period>('app/workshop/biSalary').returns({
    list: listOf(record({ productName: text, sumActualCount: scalar })),
  }),
  /** `productName` is the name of the failure type; `alarmCout` is the server's spelling. */
  reportDeviceFailure: form<Period>('app/workshop/biAlarm').returns({
    list: listOf(record({ productName: text, alarmCout: scalar })),
  }),

  /** Today's energy per task. */
  deviceOutput: form<TableFilter<DeviceStatusCode>>('app/homePageMsg/getTaskEnergyToday').returns({
    data: listOf(TaskEnergyRow),
  }),
  /** Today's production progress. */
  productsList: form<TableFilter<TaskStatusCode>>('app/homePageMsg/todOutMsg').returns({
    maps: listOf(ProductionGroup),
  }),
  empOutput: form<(Period | PeriodAsDataType) & { staffNo?: string; productName?: string }>(
    'app/homePageMsg/getEmpOutput',
  ).returns({ maps: listOf(StaffOutputGroup) }),

  reportProductEnergy: form<AnyFields>('app/homePageMsg/proDiffDevEnergy').returns({}),
  factoryProduct: form<AnyFields>('app/workshop/prodMsg').returns({}),
  factoryOutput: form<AnyFields>('app/workshop/prodYield').returns({}),
}
