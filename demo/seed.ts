/*
 * Builds the plant's starting state: staff, moulds and devices first, then the tasks, alarms,
 * recipes and past outputs that refer to them. Variety comes from `noise` and `cycle` with fixed
 * keys, so two plants created at the same moment are alike. Times are set relative to the clock
 * reading at creation, which makes the history always end just before now. List order matters
 * throughout, because ids come from positions.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './accounts.ts'
import type { Role } from './accounts.ts'
import type { Alarm, Device, DeviceState, Mould, Output, Plant, Staff, Task } from './model.ts'
import { cycle, noise, round } from './numbers.ts'
import { seedRecipes } from './recipes.ts'
import { DAY, formatDate, HOUR, MINUTE, startOfDay } from './time.ts'

const numbered = (names: string[]) => names.map((name, index) => ({ id: index + 1, name }))
/**
 * Pads the id to three digits, so ZS and 7 give ZS-007.
 */
const code = (prefix: string, id: number) => `${prefix}-${String(id).padStart(3, '0')}`

const WORKSHOPS = numbered(['一号车间', '二号车间', '精密注塑车间'])
const MATERIALS = numbered(['PP T30S', 'ABS 757K', 'PC 2805', 'HDPE 5502', 'PA66 GF30', 'POM M90'])

/** Each mould with its products. The last has none, and the second more than a task may take. */
const MOULDS: [string, string[]][] = [
  ['瓶盖模具', ['28口瓶盖', '38口瓶盖']],
  [
    '积木套模',
    ['方形积木', '长条积木', '圆柱积木', '拱形积木', '三角积木', '积木底板', '积木车轮'],
  ],
  ['插座面板模具', ['五孔面板', '开关按键']],
  ['收纳盒模具', ['收纳盒盒体', '收纳盒盒盖', '收纳盒卡扣']],
  ['齿轮模具', ['传动齿轮']],
  ['遥控器外壳模具', ['遥控器上壳', '遥控器下壳']],
  ['衣架模具', ['防滑衣架']],
  ['试制模具', []],
]

/**
 * The position sets the staff id, and the first person is also the one told of every seeded fault,
 * so new people belong at the end.
 */
const PEOPLE: [name: string, roles: Role[], phone?: string][] = [
  ['陈建国', ['manager'], ACCOUNTS.manager],
  ['刘志强', ['maintenance'], ACCOUNTS.maintainer],
  ['王小芳', ['worker'], ACCOUNTS.worker],
  ['赵敏', ['manager', 'worker'], ACCOUNTS.managerAndWorker],
  ['孙悦', [], ACCOUNTS.guest],
  ['周海涛', ['maintenance']],
  ...['李伟', '张丽', '黄磊', '吴秀英', '徐鹏', '郑晓燕', '何军'].map((name): [string, Role[]] => [
    name,
    ['worker'],
  ]),
]

/**
 * An entry's position also sets its alarm code: the first fault is E101, the third E103.
 */
const FAULTS = ['油温过高', '料筒温度异常', '顶针未退回', '安全门未关', '射胶超时', '马达过载']
const WARNINGS = ['润滑油位偏低', '料斗余料不足', '冷却水温偏高', '模具待保养']

/** The devices, by id, that are not running when the demo starts. */
const STOPPED: Partial<Record<number, DeviceState>> = {
  ...{ 4: 'standby', 8: 'standby', 13: 'standby', 17: 'standby', 22: 'standby' },
  ...{ 6: 'fault', 11: 'fault', 19: 'fault' },
  ...{ 16: 'off', 24: 'off' },
}

/**
 * The roles are copied so that later changes to one person do not reach the caller's list. Only
 * workers get a workshop, picked by id: with three workshops, id 3 wraps round to the first.
 */
export function newStaff(id: number, name: string, phone: string, roles: Role[] = []): Staff {
  return {
    id,
    name,
    phone,
    roles: [...roles],
    staffNo: code('YG', id),
    password: DEMO_PASSWORD,
    workshop: roles.includes('worker') ? cycle(WORKSHOPS, id) : undefined,
    avatarImage: null,
    push: { isOpen: true, hour: 0, minute: 30 },
  }
}

/**
 * Product ids are ten times the mould's id plus the position, so the second mould has 20 to 26.
 * This keeps them unique for up to ten products per mould. Prices fall between 0.04 and 0.09 yuan.
 */
function seedMoulds(): Mould[] {
  return MOULDS.map(([name, products], index) => ({
    id: index + 1,
    code: code('MJ', index + 1),
    name,
    products: products.map((product, position) => ({
      id: (index + 1) * 10 + position,
      name: product,
      unitPrice: round(0.04 + noise(index, position) * 0.05, 2),
    })),
    materials: [cycle(MATERIALS, index), cycle(MATERIALS, index + 1)],
  }))
}

function seedDevice(id: number, now: number): Device {
  const state = STOPPED[id] ?? 'running'
  // The present state began 4 to 94 minutes ago. The history is then built backwards from here.
  let change = { at: now - (4 + noise(id) * 90) * MINUTE, state }
  const changes = [change]
  // Goes on until a change is at least a day old, so that the state is known for the whole of the
  // last 24 hours.
  while (change.at > now - DAY) {
    // The growing length gives each step a new but repeatable value, which sets both the kind of
    // stop and its duration.
    const dice = noise(id, changes.length)
    // Listing standby twice makes it half of all stops. A value of 0.6 gives 2.4, which `cycle`
    // floors to the third entry, a fault.
    const pause = cycle<DeviceState>(['standby', 'standby', 'fault', 'off'], dice * 4)
    // Stops and runs alternate. Before a run comes a stop of 15 to 75 minutes, and before a stop
    // comes a run of 1.5 to 4.5 hours.
    change =
      change.state === 'running'
        ? { at: change.at - (15 + dice * 60) * MINUTE, state: pause }
        : { at: change.at - (1.5 + dice * 3) * HOUR, state: 'running' }
    // Adding at the front keeps the changes oldest first, with the present state last.
    changes.unshift(change)
  }

  const power = round(11 + noise(id, 50) * 14, 1)
  // `cycle` floors the workshop index, so devices 1 to 8 are in the first workshop, 9 to 16 in the
  // second and 17 to 24 in the third. A device that is off has used one hour's worth of energy
  // today, the others four to eight.
  return {
    id,
    code: code('ZS', id),
    name: `${id}号注塑机`,
    workshop: cycle(WORKSHOPS, (id - 1) / 8),
    state,
    changes,
    cycle: round(8 + noise(id, 51) * 14, 1),
    shots: round(20_000 + noise(id, 52) * 160_000),
    power,
    energyToday: state === 'off' ? power : power * (4 + noise(id, 53) * 4),
  }
}

/**
 * Drops the year and the remaining hyphen, so task 3 created on 17 May becomes RW0517003.
 */
export const taskCode = (id: number, time: number): string =>
  `RW${formatDate(new Date(time)).slice(5).replace('-', '')}${String(id).padStart(3, '0')}`

/** Work in progress on every running or faulty device, and some done or waiting on the others. */
function seedTasks(plant: Pick<Plant, 'devices' | 'moulds' | 'staff'>, now: number): Task[] {
  const operators = plant.staff.filter(({ roles }) => roles.includes('worker'))
  const maintainers = plant.staff.filter(({ roles }) => roles.includes('maintenance'))
  // Moulds without products are left out, because a task needs something to make.
  const moulds = plant.moulds.filter(({ products }) => products.length > 0)
  const inState = (...states: DeviceState[]) =>
    plant.devices.filter(({ state }) => states.includes(state))

  // The order sets the ids: finished tasks get the lowest and pending ones the highest. A device
  // on standby appears twice, with one task done and one waiting.
  const plan = [
    ...inState('standby', 'off').map((device) => ({ device, state: 'finished' as const })),
    ...inState('running', 'fault').map((device) => ({ device, state: 'inProgress' as const })),
    ...inState('standby').map((device) => ({ device, state: 'pending' as const })),
  ]

  const tasks = plan.map(({ device, state }, index): Task => {
    const id = index + 1
    const mould = cycle(moulds, index)
    const planned = state === 'finished' ? 1000 + 200 * (id % 4) : 4000 + 1000 * (id % 5)
    // Tasks in progress are 15 to 35 per cent done, so they still have work left when the
    // simulation takes over.
    const progress = { finished: 1, inProgress: 0.15 + noise(id) * 0.2, pending: 0 }[state]
    // Pending tasks with odd ids have no operator or maintainer, so that any user can claim them.
    const isOpenToAll = state === 'pending' && id % 2 === 1
    return {
      id,
      code: taskCode(id, now),
      state,
      device,
      mould,
      products: mould.products.slice(0, 2),
      planned,
      made: round(planned * progress),
      energy: state === 'pending' ? 0 : device.energyToday * 0.9,
      startTime: now + { finished: -7, inProgress: -3, pending: 1 }[state] * HOUR + id * MINUTE,
      operator: isOpenToAll ? undefined : cycle(operators, index),
      maintainer: isOpenToAll ? undefined : cycle(maintainers, index),
    }
  })
  // Ids were given from oldest to newest, while `tasks` must be newest first.
  return tasks.reverse()
}

/** An open fault for every faulty device, a few open warnings, and five weeks of resolved ones. */
function seedAlarms({ devices, staff }: Pick<Plant, 'devices' | 'staff'>, now: number): Alarm[] {
  const maintainers = staff.filter(({ roles }) => roles.includes('maintenance'))

  // Expects `dice` from 0 to below 1. For a fault, 0.34 of six texts gives index 2, so text and
  // code both come from the third entry, as E103. One maintainer is notified, and for a fault the
  // first staff member too.
  function alarm(kind: Alarm['kind'], device: Device, at: number, dice: number) {
    const texts = kind === 'fault' ? FAULTS : WARNINGS
    const type = Math.floor(dice * texts.length)
    const notified = [cycle(maintainers, device.id), ...(kind === 'fault' ? staff.slice(0, 1) : [])]
    const alarmCode = `${kind === 'fault' ? 'E' : 'W'}${101 + type}`
    return { kind, device, at, code: alarmCode, explain: cycle(texts, type), notified }
  }

  // Each alarm starts at its device's last change, so it agrees with the moment the device
  // stopped. Dividing by 3 keeps the value below 1 for three faulty devices; a fourth would reach
  // 1 and go past the last fault code.
  const faults = devices
    .filter(({ state }) => state === 'fault')
    .map((device, index) => alarm('fault', device, device.changes.at(-1)?.at ?? now, index / 3))
  // Dividing by 4 gives each of the four warnings a different text.
  const warnings = [1, 2, 3, 4].map((n) =>
    alarm('warning', cycle(devices, n * 5 - 4), now - (90 + n * 17) * MINUTE, (n - 1) / 4),
  )
  const resolved = Array.from({ length: 120 }, (_, n) => {
    // The power 1.4 widens the gaps with age: the newest is 3 hours old and the oldest about 34
    // days.
    const at = now - 3 * HOUR - n ** 1.4 * HOUR
    const device = cycle(devices, noise(n, 60) * devices.length)
    const handledAt = at + (6 + noise(n, 61) * 30) * MINUTE
    // Two out of three are faults. Raising the noise to 1.5 pushes it towards 0, so the earlier
    // texts turn up more often and the failure ranking is uneven.
    return { ...alarm(n % 3 ? 'fault' : 'warning', device, at, noise(n, 62) ** 1.5), handledAt }
  })

  // Ids are given after sorting, so the newest alarm has the highest id and the oldest has 1.
  return [
    ...[...faults, ...warnings].map((entry) => ({ ...entry, state: 'open' as const })),
    ...resolved.map((entry) => ({ ...entry, state: 'resolved' as const })),
  ]
    .sort((a, b) => b.at - a.at)
    .map((entry, index, all) => ({ ...entry, id: all.length - index }))
}

/** Eight months in which every operator made two to five products a day. */
function seedOutputs({ staff, moulds }: Pick<Plant, 'staff' | 'moulds'>, now: number): Output[] {
  const operators = staff.filter(({ roles }) => roles.includes('worker'))
  const products = moulds.flatMap((mould) => mould.products)
  const outputs: Output[] = []

  // Runs from the oldest day to yesterday, the order `pastOutputs` promises. Today is left out
  // because `outputs` adds it.
  for (let daysAgo = 240; daysAgo > 0; daysAgo--) {
    const date = formatDate(startOfDay(now, daysAgo))
    for (const operator of operators) {
      const kinds = 2 + Math.floor(noise(daysAgo, operator.id) * 4)
      for (let n = 0; n < kinds; n++) {
        // A day's total of 3200 to 5600 pieces is split over the products, so making more kinds
        // does not raise the total.
        const made = round((3200 + noise(daysAgo, operator.id, n) * 2400) / kinds)
        const good = round(made * (0.96 + noise(n, daysAgo) * 0.04))
        // Consecutive values of `n` pick neighbouring products, so one operator's products on one
        // day all differ.
        const product = cycle(products, operator.id * 2 + (daysAgo % 4) + n)
        outputs.push({ date, staff: operator, product, made, good })
      }
    }
  }
  return outputs
}

/** A plant in mid-shift. It starts the same every time, but for the clock. */
export function createPlant({
  now = Date.now,
  announce = () => undefined,
}: Partial<Pick<Plant, 'now' | 'announce'>> = {}): Plant {
  // The clock is read once, so that all seeded times refer to the same moment.
  const time = now()
  // These come first because the rest point to the same objects. The arrays are copied but their
  // entries are shared, which lets a device's workshop be compared by identity with those in
  // `workshops`.
  const basics = {
    workshops: [...WORKSHOPS],
    materials: [...MATERIALS],
    moulds: seedMoulds(),
    devices: Array.from({ length: 24 }, (_, index) => seedDevice(index + 1, time)),
    staff: PEOPLE.map(([name, roles, phone], index) =>
      newStaff(index + 1, name, phone ?? `139000000${10 + index}`, roles),
    ),
  }
  return {
    now,
    announce,
    simulatedUntil: time,
    ...basics,
    tasks: seedTasks(basics, time),
    alarms: seedAlarms(basics, time),
    recipes: seedRecipes(basics),
    pastOutputs: seedOutputs(basics, time),
    sessions: new Map(),
    smsCodes: new Map(),
  }
}
