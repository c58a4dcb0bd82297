/*
 * Checks the table of machine set-points in two ways: the rendered view for completeness and
 * layout, and `cellText` for how single values are shown. The view is mounted on a detached
 * element and read through selectors. The snapshot fixes which field stands under which heading,
 * so moving or relabelling a cell shows up there.
 */
import { expect, test } from 'vitest'
import { createApp } from 'vue'
import { SET_POINT_FIELDS } from '@/common/api/process'
import ParameterSetView from './ParameterSetView.vue'
import { cellText } from './set-point-blocks'

function render(list?: object) {
  const root = document.createElement('div')
  createApp(ParameterSetView, { list }).mount(root)
  return (selector: string) => [...root.querySelectorAll(selector)]
}

const texts = (elements: Iterable<Element>) => [...elements].map((cell) => cell.textContent)

test('every set-point stands once, under its own labels', () => {
  // Each field gets its own name as its value, so the text of a cell tells which field it shows.
  const find = render(Object.fromEntries(SET_POINT_FIELDS.map((field) => [field, field])))
  // Comparing sorted lists finds a missing field, a repeated one and an extra cell, wherever they
  // stand.
  expect(texts(find('tbody td')).sort()).toEqual([...SET_POINT_FIELDS].sort())

  // The selector returns headings and rows in document order, so a heading comes before its rows.
  // Trimming removes the space that an empty first cell would leave.
  const lines = find('.headings, tr').map((line) => texts(line.children).join(' ').trim())
  expect(lines).toMatchInlineSnapshot(`
    [
      "射嘴温度 一区温度 二区温度 三区温度 四区温度",
      "nozzleTemperatureSet oneZoneTemperatureSet twoZoneTemperatureSet threeZoneTemperatureSet fourZoneTemperatureSet",
      "开关模设定",
      "一段 二段 三段 低压 高压",
      "位置 switchModePositionOne switchModePositionTwo switchModePositionThree switchModePositionLow switchModePositionHigh",
      "压力 switchModePressureOne switchModePressureTwo switchModePressureThree switchModePressureLow switchModePressureHigh",
      "速度 switchModeSpeedOne switchModeSpeedTwo switchModeSpeedThree switchModeSpeedLow switchModeSpeedHigh",
      "前托模设定 后托模设定",
      "一段 二段 一段 二段",
      "位置 frontBracketPositionOne frontBracketPositionTwo rearBracketPositionOne rearBracketPositionTwo",
      "压力 frontBracketPressureOne frontBracketPressureTwo rearBracketPressureOne rearBracketPressureTwo",
      "速度 frontBracketSpeedOne frontBracketSpeedTwo rearBracketSpeedOne rearBracketSpeedTwo",
      "延迟设定 frontBracketDelayTime rearBracketDelayTime",
      "射出设定",
      "一段 二段 三段 四段 五段 六段",
      "位置 ejectionOnePosition ejectionTwoPosition ejectionThreePosition ejectionFourPosition ejectionFivePosition ejectionSixPosition",
      "压力 ejectionOnePressure ejectionTwoPressure ejectionThreePressure ejectionFourPressure ejectionFivePressure ejectionSixPressure",
      "速度 ejectionOneSpeed ejectionTwoSpeed ejectionThreeSpeed ejectionFourSpeed ejectionFiveSpeed ejectionSixSpeed",
      "储料射退设定",
      "一段 二段 三段 四段 五段",
      "位置 storagePositionOne storagePositionTwo storagePositionThree storagePositionFour storagePositionFive",
      "压力 storagePressureOne storagePressureTwo storagePressureThree storagePressureFour storagePressureFive",
      "速度 storageSpeedOne storageSpeedTwo storageSpeedThree storageSpeedFour storageSpeedFive",
    ]
  `)
})

test('without a set all 67 cells show a dash', () => {
  // The 67 cells are 5 temperatures, 15 for the mould switch, 12 for the brackets and 2 for their
  // delays, 18 for ejection and 15 for storage.
  expect(texts(render()('tbody td'))).toEqual(Array(67).fill('-'))
})

// The nozzle shows a dash for an empty text and for the number 0 too; the other field does so only
// for null. The text "0" is a reading in both, and " 12.50" keeps its space and its last zero, so
// values are neither trimmed nor reformatted.
test.each([
  [null, '-', '-'],
  ['', '-', ''],
  [0, '-', '0'],
  ['0', '0', '0'],
  [' 12.50', ' 12.50', ' 12.50'],
])('%j shows as %j for the nozzle and as %j elsewhere', (value, nozzle, elsewhere) => {
  // Both fields hold the same value, so a difference between the results comes from the field name
  // alone.
  const set = { nozzleTemperatureSet: value, storageSpeedOne: value }
  expect(cellText(set, 'nozzleTemperatureSet')).toBe(nozzle)
  expect(cellText(set, 'storageSpeedOne')).toBe(elsewhere)
})
