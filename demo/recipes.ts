/*
 * Derives machine settings and moulding recipes from one table of typical values. `setPointsOf`
 * shifts each value slightly per device and per trial, and `seedRecipes` stores such sets as
 * recipe versions. Nothing is random, so the same device and trial give the same numbers each
 * time.
 */
import type { SetPointField } from '../src/common/api/process.ts'
import type { Device, Plant, Recipe, SetPoints } from './model.ts'
import { cycle, noise, round } from './numbers.ts'

/**
 * Joins the prefix to each name, so "storageSpeed" and One give storageSpeedOne. The cast is
 * needed because Object.fromEntries loses the exact key names.
 */
const prefixed = <Prefix extends string, Name extends string>(
  prefix: Prefix,
  values: Record<Name, number>,
) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [prefix + name, value]),
  ) as Record<`${Prefix}${Name}`, number>

/**
 * The order of the keys matters: `setPointsOf` feeds each key's index to `noise`, so moving or
 * inserting one changes the settings of every device.
 */
const TYPICAL: SetPoints = {
  nozzleTemperatureSet: 225,
  oneZoneTemperatureSet: 230,
  twoZoneTemperatureSet: 220,
  threeZoneTemperatureSet: 210,
  fourZoneTemperatureSet: 195,
  ...prefixed('switchModePosition', { One: 320, Two: 210, Three: 95, Low: 35, High: 2.5 }),
  ...prefixed('switchModePressure', { One: 55, Two: 70, Three: 45, Low: 15, High: 130 }),
  ...prefixed('switchModeSpeed', { One: 35, Two: 65, Three: 40, Low: 18, High: 30 }),
  ...prefixed('frontBracket', { PositionOne: 25, PressureOne: 45, SpeedOne: 25, DelayTime: 0.5 }),
  ...prefixed('frontBracket', { PositionTwo: 62, PressureTwo: 35, SpeedTwo: 38 }),
  ...prefixed('rearBracket', { PositionOne: 30, PressureOne: 40, SpeedOne: 42, DelayTime: 0.3 }),
  ...prefixed('rearBracket', { PositionTwo: 2, PressureTwo: 28, SpeedTwo: 20 }),
  ...prefixed('ejectionOne', { Position: 108, Pressure: 85, Speed: 35 }),
  ...prefixed('ejectionTwo', { Position: 86, Pressure: 105, Speed: 60 }),
  ...prefixed('ejectionThree', { Position: 62, Pressure: 110, Speed: 72 }),
  ...prefixed('ejectionFour', { Position: 40, Pressure: 95, Speed: 55 }),
  ...prefixed('ejectionFive', { Position: 24, Pressure: 75, Speed: 32 }),
  ...prefixed('ejectionSix', { Position: 12, Pressure: 60, Speed: 15 }),
  ...prefixed('storagePosition', { One: 30, Two: 60, Three: 95, Four: 120, Five: 134 }),
  ...prefixed('storagePressure', { One: 90, Two: 100, Three: 95, Four: 70, Five: 40 }),
  ...prefixed('storageSpeed', { One: 50, Two: 68, Three: 62, Four: 40, Five: 25 }),
}

/** What a device is set to now or, `trialsAgo` trials back, was set to. */
export function setPointsOf(device: Device, trialsAgo = 0): SetPoints {
  // Works on a copy, because the loop overwrites every value and `TYPICAL` is shared.
  const set = { ...TYPICAL }
  for (const [index, field] of (Object.keys(set) as SetPointField[]).entries()) {
    // The factor lies between 0.97 and 1.03 for the present settings and drops by 0.015 per trial
    // back. With a noise of 0.5 it is 1 now and 0.97 two trials ago.
    const factor = 0.97 + noise(device.id, index) * 0.06 - trialsAgo * 0.015
    // Positions and delays keep one decimal, since small ones such as 0.5 or 2.5 would be
    // distorted by whole numbers.
    set[field] = round(set[field] * factor, /Position|Delay/.test(field) ? 1 : 0)
  }
  return set
}

/** For each mould that has products: a proven recipe, and a younger one on another device. */
export function seedRecipes({ moulds, devices }: Pick<Plant, 'moulds' | 'devices'>): Recipe[] {
  // Trials are listed from the oldest to the latest, as `versions` requires. The last version of
  // the first kind equals what its device is set to now, while the second kind stays one trial
  // behind.
  const kinds = [
    { suffix: '标准工艺', trials: [2, 1, 0] },
    { suffix: '快速成型', trials: [1] },
  ]
  return moulds
    .filter(({ products }) => products.length > 0)
    .flatMap((mould, index, all) =>
      kinds.map(({ suffix, trials }, kind) => {
        // The second kind starts where the first kind's devices end. With 7 moulds they take
        // positions 0 to 6 and 7 to 13, and `cycle` wraps round if the devices run out.
        const device = cycle(devices, index + kind * all.length)
        return {
          id: index * kinds.length + kind + 1,
          name: mould.name.replace(/模具$/, '') + suffix,
          mould,
          device,
          material: cycle(mould.materials, kind),
          versions: trials.map((trialsAgo) => setPointsOf(device, trialsAgo)),
        }
      }),
    )
}
