import { form } from './call'
import { listOf, record, scalar, scalars, text } from './shape'
import type { Scalar } from './shape'

/**
 * Every name made of one of `heads` followed by one of `tails`. Without `NoInfer`, a call nested
 * in another would take its type from the outer one and accept any text.
 */
const combine = <Head extends string, Tail extends string>(
  heads: readonly Head[],
  tails: readonly Tail[],
): NoInfer<`${Head}${Tail}`>[] =>
  heads.flatMap((head) => tails.map((tail) => `${head}${tail}` as const))

const QUANTITIES = ['Position', 'Pressure', 'Speed'] as const
const FIVE_STAGES = ['One', 'Two', 'Three', 'Four', 'Five'] as const
const BRACKETS = ['frontBracket', 'rearBracket'] as const

/** The 67 set-points of a machine. Only in the injection fields does the stage come first. */
export const SET_POINT_FIELDS = [
  ...combine(['nozzle', 'oneZone', 'twoZone', 'threeZone', 'fourZone'], ['TemperatureSet']),
  ...combine(combine(['switchMode'], QUANTITIES), ['One', 'Two', 'Three', 'Low', 'High']),
  ...combine(combine(BRACKETS, QUANTITIES), ['One', 'Two']),
  ...combine(BRACKETS, ['DelayTime']),
  ...combine(combine(['ejection'], [...FIVE_STAGES, 'Six']), QUANTITIES),
  ...combine(combine(['storage'], QUANTITIES), FIVE_STAGES),
]
export type SetPointField = (typeof SET_POINT_FIELDS)[number]

/** A saved version of a recipe, or a device's current set. `moduleId` is the mould's id. */
const ParameterSet = record(
  scalars('version', 'moduleId', 'deviceId', 'rawMaterialId', ...SET_POINT_FIELDS),
)
export type ParameterSet = ReturnType<typeof ParameterSet>

const ProcessRecipe = record({ id: scalar, processName: text })
export type ProcessRecipe = ReturnType<typeof ProcessRecipe>

/** An older record of set-points. Several names say "pressure" where a position is meant. */
const LegacyParameterRecord = record({
  id: scalar,
  productName: text,
  deviceName: text,
  createTime: text,
  ...scalars(
    ...combine(['bucketTemp', 'openingPressure'], ['One', 'Two', 'Three', 'Four']),
    ...combine(['pressureRetentionPeriod', 'storage'], ['One', 'Two', 'Three']),
    ...combine(
      ['pressureHoldingPressure', 'moldClosing', 'positionOfSupportingMembrane'],
      ['One', 'Two'],
    ),
    'injectionNozzleTermp',
    'moldLowpressure',
  ),
})
export type LegacyParameterRecord = ReturnType<typeof LegacyParameterRecord>

/** What a recipe is stored for. An id that is not set is not sent. */
export interface RecipeScope {
  deviceId?: Scalar
  moduleId?: Scalar
  rawMaterialId?: Scalar
}

const PARAMS_SET_PATH = 'app/homePageMsg/getDeviceParamsSet'

export const processCalls = {
  getPrcessParam: form<RecipeScope>('app/homePageMsg/getPrcessParam').returns({
    list: listOf(ProcessRecipe),
  }),
  /** The versions of a recipe. */
  getDeviceParamSetSave: form<{ id: Scalar }>('app/homePageMsg/getDeviceParamSetSave').returns({
    list: listOf(ParameterSet),
  }),
  savePrcessParam: form<RecipeScope & { processName: string }>(
    'app/homePageMsg/savePrcessParam',
  ).returns({}),

  // One path, whose reply depends on the field that is sent.
  /** The first entry is the device's current set. */
  getDeviceParamsSet: form<{ deviceId?: Scalar }>(PARAMS_SET_PATH).returns({
    list: listOf(ParameterSet),
  }),
  deviceParamsSet: form<{ selectInfo: string }>(PARAMS_SET_PATH).returns({
    list: record({ list: listOf(LegacyParameterRecord) }),
  }),
}
