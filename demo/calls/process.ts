/*
 * Answers the calls around process parameters: finding recipes, listing a recipe's versions,
 * reading a device's present set points, searching legacy records and saving. Saving appends the
 * device's set points to a recipe in `plant.recipes`, and a version's number is simply its place
 * in that list. Legacy records are not stored but built from the tasks at each search.
 */
import type { LegacyParameterRecord } from '../../src/common/api/process.ts'
import { byId, call, refuse, textOf } from '../call.ts'
import type { Request } from '../call.ts'
import type { Named, Plant, Task } from '../model.ts'
import { round } from '../numbers.ts'
import { setPointsOf } from '../recipes.ts'
import { formatDateTime } from '../time.ts'

/** The recipes for the mould, device and material that the request names. */
function recipesFor({ plant, fields }: Request) {
  // An empty field rules nothing out. Ids are compared as texts, since a form sends them that way.
  const fits = ({ id }: Named, field: unknown) => !field || String(id) === textOf(field)
  return plant.recipes.filter(
    ({ mould, device, material }) =>
      fits(mould, fields.moduleId) &&
      fits(device, fields.deviceId) &&
      fits(material, fields.rawMaterialId),
  )
}

/**
 * The values come from the device's set points at the time of the search, not from the task.
 * Holding times are shares of the cycle: 20 s give 3, 2 and 1.
 */
function legacyRecord({ id, device, products, startTime }: Task): LegacyParameterRecord {
  const set = setPointsOf(device)
  return {
    id,
    productName: products[0]?.name ?? '',
    deviceName: device.name,
    createTime: formatDateTime(new Date(startTime)),
    bucketTempOne: set.oneZoneTemperatureSet,
    bucketTempTwo: set.twoZoneTemperatureSet,
    bucketTempThree: set.threeZoneTemperatureSet,
    bucketTempFour: set.fourZoneTemperatureSet,
    injectionNozzleTermp: set.nozzleTemperatureSet,
    pressureRetentionPeriodOne: round(device.cycle * 0.15, 1),
    pressureRetentionPeriodTwo: round(device.cycle * 0.1, 1),
    pressureRetentionPeriodThree: round(device.cycle * 0.05, 1),
    pressureHoldingPressureOne: set.ejectionFivePosition,
    pressureHoldingPressureTwo: set.ejectionSixPosition,
    moldClosingOne: set.switchModePositionOne,
    moldClosingTwo: set.switchModePositionTwo,
    moldLowpressure: set.switchModePositionLow,
    storageOne: set.storagePositionOne,
    storageTwo: set.storagePositionTwo,
    storageThree: set.storagePositionThree,
    positionOfSupportingMembraneOne: set.frontBracketPositionOne,
    positionOfSupportingMembraneTwo: set.frontBracketPositionTwo,
    openingPressureOne: set.switchModePositionLow,
    openingPressureTwo: set.switchModePositionThree,
    openingPressureThree: set.switchModePositionTwo,
    openingPressureFour: set.switchModePositionOne,
  }
}

/**
 * Searches the first product's name and the device's name, and case matters. An empty text finds
 * each task that is not pending.
 */
const searchLegacyRecords = (plant: Plant, text: string) =>
  plant.tasks
    .filter(({ state }) => state !== 'pending')
    .map(legacyRecord)
    .filter(
      ({ productName, deviceName }) => productName.includes(text) || deviceName.includes(text),
    )

export const processCalls = [
  call<'getPrcessParam'>('app/homePageMsg/getPrcessParam', (request) => ({
    list: recipesFor(request).map(({ id, name }) => ({ id, processName: name })),
  })),

  call<'getDeviceParamSetSave'>('app/homePageMsg/getDeviceParamSetSave', ({ plant, fields }) => {
    const { mould, device, material, versions } =
      byId(plant.recipes, fields.id) ?? refuse('工艺不存在')
    const ids = { moduleId: mould.id, deviceId: device.id, rawMaterialId: material.id }
    // Numbered before the reversal, so three versions come out as 3, 2, 1 with the newest first.
    return {
      list: versions.map((set, index) => ({ ...set, ...ids, version: index + 1 })).reverse(),
    }
  }),

  call<'getDeviceParamsSet' | 'deviceParamsSet'>(
    'app/homePageMsg/getDeviceParamsSet',
    ({ plant, fields }) => {
      // Two catalogue functions share this path, and the presence of the field tells them apart.
      // Testing its value instead would send an empty search to the device lookup below, which
      // would refuse it.
      if ('selectInfo' in fields) {
        return { list: { list: searchLegacyRecords(plant, textOf(fields.selectInfo)) } }
      }
      const device = byId(plant.devices, fields.deviceId) ?? refuse('设备不存在')
      // Present set points belong to no recipe, hence no version, mould or material.
      const ids = { version: null, moduleId: null, deviceId: device.id, rawMaterialId: null }
      return { list: [{ ...setPointsOf(device), ...ids }] }
    },
  ),

  call<'savePrcessParam'>('app/homePageMsg/savePrcessParam', ({ plant, fields }) => {
    const mould = byId(plant.moulds, fields.moduleId) ?? refuse('模具不存在')
    const device = byId(plant.devices, fields.deviceId) ?? refuse('设备不存在')
    const material = byId(plant.materials, fields.rawMaterialId) ?? refuse('原料不存在')
    // Uses `||` because a blank name trims to an empty text, which `??` would let through.
    const name = textOf(fields.processName).trim() || refuse('工艺名称不能为空')

    // All three ids are known to exist by now, so this looks within one exact combination; the
    // same name for another mould is a recipe of its own.
    let recipe = recipesFor({ plant, fields }).find((stored) => stored.name === name)
    if (!recipe) {
      // The id stays unique as long as no recipe is removed.
      recipe = { id: plant.recipes.length + 1, name, mould, device, material, versions: [] }
      // Put in front, so that `getPrcessParam` lists the newest recipe first.
      plant.recipes.unshift(recipe)
    }
    // Pushed before the reply counts the versions, so a first save reports 1, the number the
    // version list will show.
    recipe.versions.push(setPointsOf(device))
    return { message: `保存成功，版本号 ${recipe.versions.length}` }
  }),
]
