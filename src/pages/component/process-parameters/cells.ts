/*
 * Lays out a machine's running values as cards, rows and labelled cells. The table holds no
 * readings, only the key under which each is found, so the order here is the order of the layout.
 */
import type { RunningValues } from '@/common/api/devices'

/**
 * The key type turns a misspelt field into a type error. A unit carries its own leading space, as
 * in ' bar', and can follow the figure directly; the five temperatures of the second card have
 * none.
 */
type Cell = [field: keyof RunningValues, label: string, unit?: string]

/** The cards, each as its rows of cells. */
export const CARDS: Cell[][][] = [
  [
    [
      ['ejectionPressure', '射出压力', ' bar'],
      ['dieHolderPressure', '模座压力', ' bar'],
      ['bracketPressure', '托模压力', ' bar'],
      ['storagePressure', '储料压力', ' bar'],
    ],
    [
      ['ejectionSpeed', '射出速度', ' %'],
      ['dieHolderSpeed', '模座速度', ' %'],
      ['bracketSpeed', '托模速度', ' %'],
      ['storageSpeed', '储料速度', ' %'],
    ],
    [['tankTemperature', '油箱温度', ' °C']],
  ],
  [
    [
      ['nozzleTemperature', '射嘴温度'],
      ['oneZoneTemperature', '一区温度'],
      ['twoZoneTemperature', '二区温度'],
      ['threeZoneTemperature', '三区温度'],
      ['fourZoneTemperature', '四区温度'],
    ],
  ],
  [
    [
      ['oprnNumber', '开模总数', ' cnt'],
      ['wholeProcessTiming', '全程计时', ' sec'],
      ['actionTiming', '动作计时', ' sec'],
      ['ejectionPosition', '射出位置', ' mm'],
    ],
  ],
  [
    [
      ['dieHolderPosition', '模座位置', ' mm'],
      ['bracketPosition', '托模位置', ' mm'],
      ['sittingPlatformPosition', '座台位置', ' mm'],
      ['storageRate', '储料转速', ' rpm'],
    ],
  ],
]
