import type { SetPointField } from '../src/common/api/process.ts'
import type { Role } from './accounts.ts'

// Times are milliseconds since the epoch.

export interface Named {
  id: number
  name: string
}

export interface Staff extends Named {
  staffNo: string
  phone: string
  password: string
  roles: Role[]
  workshop?: Named
  avatarImage: string | null
  push: { isOpen: boolean; hour: number; minute: number }
}

export interface Product extends Named {
  /** The piece wage, in yuan. */
  unitPrice: number
}

export interface Mould extends Named {
  code: string
  products: Product[]
  materials: Named[]
}

export type DeviceState = 'running' | 'standby' | 'fault' | 'off'

export interface Device extends Named {
  code: string
  workshop: Named
  state: DeviceState
  /** Every change of state, oldest first, reaching back more than a day. The last is `state`. */
  changes: { at: number; state: DeviceState }[]
  /** Seconds per shot. */
  cycle: number
  /** Counts up, in fractions, while the device runs. */
  shots: number
  /** kW while running. */
  power: number
  /** kWh. */
  energyToday: number
}

export interface Task {
  id: number
  code: string
  state: 'pending' | 'inProgress' | 'finished' | 'cancelled'
  device: Device
  mould: Mould
  products: Product[]
  planned: number | null
  /** Counts up, in fractions, while the task is in progress and its device runs. */
  made: number
  /** kWh. */
  energy: number
  startTime: number
  operator?: Staff
  maintainer?: Staff
}

export interface Alarm {
  id: number
  /** A fault stops its device until it is resolved; a warning does not. */
  kind: 'warning' | 'fault'
  device: Device
  code: string
  explain: string
  at: number
  state: 'open' | 'resolved' | 'unresolved'
  handledAt?: number
  notified: Staff[]
}

export type SetPoints = Record<SetPointField, number>

export interface Recipe extends Named {
  mould: Mould
  device: Device
  material: Named
  /** Oldest first. */
  versions: SetPoints[]
}

/** What one operator made of one product on one day. */
export interface Output {
  /** YYYY-MM-DD */
  date: string
  staff: Staff
  product: Product
  made: number
  /** The pieces that passed inspection, which are the ones paid. */
  good: number
}

export interface Plant {
  now: () => number
  /** Tells whoever started the demo, in place of an SMS for instance. */
  announce: (text: string) => void
  /** The time up to which the machines have been simulated. */
  simulatedUntil: number

  workshops: Named[]
  staff: Staff[]
  materials: Named[]
  moulds: Mould[]
  devices: Device[]
  /** Newest first. */
  tasks: Task[]
  /** Newest first. */
  alarms: Alarm[]
  recipes: Recipe[]
  /** Oldest first, up to yesterday; `outputs` adds today's. */
  pastOutputs: Output[]

  sessions: Map<string, Staff>
  /** The unused code that was last sent to each mobile number. */
  smsCodes: Map<string, string>
}
