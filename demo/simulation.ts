import type { Device, DeviceState, Output, Plant } from './model.ts'
import { cycle, round, sum } from './numbers.ts'
import { formatDate, HOUR, MINUTE } from './time.ts'

/** Pieces per shot. */
export const CAVITIES = 4

/** Every so often one of these devices, by id, takes a break or ends it. */
const RESTLESS = [21, 23, 20]
const BREAK_EVERY = 2 * MINUTE

export function setDeviceState(device: Device, state: DeviceState, at: number): void {
  if (device.state === state) return
  device.state = state
  device.changes.push({ at, state })
}

export const taskInProgress = (plant: Plant, device: Device) =>
  plant.tasks.find((task) => task.device === device && task.state === 'inProgress')

function run(plant: Plant, until: number): void {
  const elapsed = until - plant.simulatedUntil
  plant.simulatedUntil = until
  for (const device of plant.devices.filter(({ state }) => state === 'running')) {
    const shots = elapsed / 1000 / device.cycle
    const energy = (elapsed / HOUR) * device.power
    device.shots += shots
    device.energyToday += energy

    const task = taskInProgress(plant, device)
    if (!task) continue
    task.made += shots * CAVITIES
    task.energy += energy
  }
}

/** Lets the machines work up to the present. */
export function advance(plant: Plant): void {
  const now = plant.now()
  const firstTurn = Math.floor(plant.simulatedUntil / BREAK_EVERY) + 1
  for (let turn = firstTurn; turn * BREAK_EVERY <= now; turn++) {
    run(plant, turn * BREAK_EVERY)
    const device = plant.devices.find(({ id }) => id === cycle(RESTLESS, turn))
    if (device && device.state !== 'fault' && taskInProgress(plant, device)) {
      setDeviceState(device, device.state === 'running' ? 'standby' : 'running', turn * BREAK_EVERY)
    }
  }
  run(plant, now)
}

/** Today's output, which is that of the tasks, shared evenly among each task's products. */
function outputsToday(plant: Plant): Output[] {
  const date = formatDate(new Date(plant.now()))
  return plant.tasks.flatMap(({ operator, products, made: total }) => {
    const made = Math.floor(total / products.length)
    if (!operator || made === 0) return []
    return products.map((product) => ({
      date,
      staff: operator,
      product,
      made,
      good: round(made * 0.98),
    }))
  })
}

/** All output up to the present, oldest first. */
export const outputs = (plant: Plant): Output[] => [...plant.pastOutputs, ...outputsToday(plant)]

export const wageOf = (work: Output[]): number =>
  round(
    sum(work, ({ good, product }) => good * product.unitPrice),
    2,
  )
