/*
 * Answers the report and ranking requests from the plant's devices, alarms, tasks and outputs.
 * Most handlers first turn the request's period into a start day, then filter by workshop, status
 * or search text, group the rows with `groupBy`, and sum each group. The two task lists ignore the
 * period and read `plant.tasks` as it stands. Grouping by staff, product or operator compares
 * object identity, so rows must share the plant's own objects and not copies.
 */
import { DeviceStatusCode, PeriodCode, TaskStatusCode } from '../../src/common/rules/codes.ts'
import { byId, call, matches, textOf } from '../call.ts'
import type { Request } from '../call.ts'
import type { Device, Output, Staff } from '../model.ts'
import { groupBy, noise, round, sum } from '../numbers.ts'
import { outputs, wageOf } from '../simulation.ts'
import { formatDate, formatDateTime, startOfDay } from '../time.ts'

/** How many days before today the period began: today, on Monday, or on the first. */
function daysBack({ plant, fields }: Request): number {
  // The plant's clock is used rather than the system's, so that periods agree with the simulated
  // data.
  const today = new Date(plant.now())
  // The period may arrive under either field name. When both are missing, Number gives NaN, which
  // matches no code and falls through to today.
  const period = Number(fields.dateType ?? fields.dataType)
  // getDay counts from Sunday as 0, so adding 6 modulo 7 moves the start of the week to Monday:
  // Monday (1) gives 0, Wednesday (3) gives 2, Sunday (0) gives 6.
  if (period === PeriodCode.week) return (today.getDay() + 6) % 7
  return period === PeriodCode.month ? today.getDate() - 1 : 0
}

const periodStart = (request: Request) => startOfDay(request.plant.now(), daysBack(request))

/**
 * Dates are YYYY-MM-DD text, whose alphabetical order is also their order in time, so a plain
 * string comparison keeps the first day and everything after it.
 */
function periodOutputs(request: Request): Output[] {
  const first = formatDate(periodStart(request))
  return outputs(request.plant).filter(({ date }) => date >= first)
}

/**
 * Without a workshop in the request everything passes. Otherwise the workshop must be the very
 * object held in `plant.workshops`, not merely one with an equal id.
 */
const inWorkshop = ({ plant, fields }: Request, { workshop }: Device | Staff) =>
  fields.workshopId === undefined || workshop === byId(plant.workshops, fields.workshopId)

/**
 * A missing status lets every row through. Codes are compared as text, so a number and its digits
 * count as equal.
 */
const hasStatus = ({ status }: Request['fields'], code: number) =>
  status === undefined || textOf(status) === String(code)

function energyOver(device: Device, days: number): number {
  // Each earlier day gets 12 to 20 running hours. `noise` depends only on the device and the day's
  // index, so repeated requests give the same total. At 10 kW, two earlier days add between 240
  // and 400 kWh, and zero days leave just today's figure.
  const hours = Array.from({ length: days }, (_, day) => 12 + noise(device.id, day) * 8)
  return device.energyToday + sum(hours, (running) => running * device.power)
}

function outputEntries(staff: Staff, work: Output[], productionDate: string) {
  // Expects the rows of one staff member, giving one entry per product. The entry id joins both
  // ids, so staff 3 with product 21 becomes 3021, which stays unique while product ids are below
  // 1000.
  return groupBy(work, ({ product }) => product).map(([product, rows]) => {
    const finishCount = sum(rows, ({ made }) => made)
    const actualCount = sum(rows, ({ good }) => good)
    return {
      id: staff.id * 1000 + product.id,
      productId: product.id,
      staffMsg: `${staff.staffNo}/${staff.name}`,
      productMsg: product.name,
      finishCount,
      actualCount,
      passRate: `${round((actualCount / finishCount) * 100, 1)}%`,
      unitPrice: product.unitPrice,
      totalMoney: wageOf(rows),
      productionDate,
    }
  })
}

// The charts draw the last row at the top, so their rankings go from least to most.
export const reportCalls = [
  call<'reportDeviceEnergy'>('app/homePageMsg/getAllEng', (request) => ({
    maps: request.plant.devices
      .filter((device) => inWorkshop(request, device))
      .map((device) => ({
        id: device.id,
        code: device.code,
        deviceName: device.name,
        sumPowerConsumption: round(energyOver(device, daysBack(request)), 1),
        createTime: formatDateTime(new Date(request.plant.now())),
      })),
  })),

  call<'reportStaffSalary'>('app/homePageMsg/getEmpSalary', (request) => ({
    list: groupBy(periodOutputs(request), ({ staff }) => staff)
      .filter(([staff]) => inWorkshop(request, staff))
      .map(([{ name }, work]) => ({ staffName: name, totalMoney: wageOf(work) }))
      .sort((a, b) => a.totalMoney - b.totalMoney),
  })),

  call<'reportProducivity'>('app/workshop/biSalary', (request) => ({
    list: groupBy(periodOutputs(request), ({ product }) => product.name)
      .map(([productName, work]) => ({
        productName,
        sumActualCount: sum(work, ({ good }) => good),
      }))
      .sort((a, b) => a.sumActualCount - b.sumActualCount),
  })),

  call<'reportDeviceFailure'>('app/workshop/biAlarm', (request) => {
    const start = periodStart(request).getTime()
    // An open fault counts however old it is, because it still stops its device. One that is no
    // longer open counts only if it began within the period.
    const faults = request.plant.alarms.filter(
      ({ kind, at, state }) => kind === 'fault' && (at >= start || state === 'open'),
    )
    // The groups are kinds of fault, so `productName` carries the alarm's text here.
    return {
      list: groupBy(faults, ({ explain }) => explain)
        .map(([productName, { length }]) => ({ productName, alarmCout: length }))
        .sort((a, b) => a.alarmCout - b.alarmCout),
    }
  }),

  call<'deviceOutput'>('app/homePageMsg/getTaskEnergyToday', ({ plant, fields }) => ({
    data: plant.tasks
      .filter(({ state }) => state !== 'pending')
      .filter(({ device }) => hasStatus(fields, DeviceStatusCode[device.state]))
      .filter(({ device }) => matches(fields.selectInfo, device.name, device.code))
      .sort((a, b) => a.device.id - b.device.id)
      .map(({ device, code, energy }) => ({
        deviceName: device.name,
        taskCode: code,
        electricQuantity: energy.toFixed(2),
        deviceStatus: String(DeviceStatusCode[device.state]),
      })),
  })),

  call<'productsList'>('app/homePageMsg/todOutMsg', ({ plant, fields }) => {
    // The search text is tried against the device's name and code and against the name of every
    // product of the task.
    const tasks = plant.tasks
      .filter(({ state }) => hasStatus(fields, TaskStatusCode[state]))
      .filter(({ device, products }) =>
        matches(fields.selectInfo, device.name, device.code, ...products.map(({ name }) => name)),
      )
    // Tasks without an operator share the key undefined and so form a single group, with a null
    // `staffId` and a placeholder name.
    return {
      maps: groupBy(tasks, ({ operator }) => operator).map(([operator, own]) => ({
        staffId: operator?.id ?? null,
        prod: own.map((task) => ({
          devCode: task.device.code,
          productMsg: task.products.map(({ name }) => name).join(' '),
          planCount: task.planned,
          actCount: Math.floor(task.made),
          staffName: operator?.name ?? '未指派',
          taskStatus: String(TaskStatusCode[task.state]),
        })),
      })),
    }
  }),

  call<'empOutput'>('app/homePageMsg/getEmpOutput', (request) => {
    const { plant, fields } = request
    // Both filters run before grouping, so the totals and pass rates below cover only the products
    // that were searched for.
    const work = periodOutputs(request)
      .filter(({ staff }) => matches(fields.staffNo, staff.staffNo, staff.name))
      .filter(({ product }) => matches(fields.productName, product.name))
    return {
      maps: groupBy(work, ({ staff }) => staff).map(([staff, own]) => ({
        staffId: staff.id,
        staffName: staff.name,
        prod: outputEntries(staff, own, formatDateTime(new Date(plant.now()))),
      })),
    }
  }),
]
