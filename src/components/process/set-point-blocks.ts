import type { ParameterSet, SetPointField } from '@/common/api/process'
import { orDash } from '@/common/rules/values'

interface Block {
  /** Two headings share the columns between them. */
  headings: string[]
  columns: string[]
  /** A row with fewer fields than there are columns spreads them evenly. */
  rows: { label?: string; fields: SetPointField[] }[]
}

const QUANTITIES = [
  ['位置', 'Position'],
  ['压力', 'Pressure'],
  ['速度', 'Speed'],
] as const

const STAGES = {
  One: '一段',
  Two: '二段',
  Three: '三段',
  Four: '四段',
  Five: '五段',
  Six: '六段',
  Low: '低压',
  High: '高压',
}

type Quantity = (typeof QUANTITIES)[number][1]

const quantityRows = (fieldsOf: (quantity: Quantity) => SetPointField[]) =>
  QUANTITIES.map(([label, quantity]) => ({ label, fields: fieldsOf(quantity) }))

const stageBlock = <Stage extends keyof typeof STAGES>(
  heading: string,
  stages: Stage[],
  fieldOf: (quantity: Quantity, stage: Stage) => SetPointField,
): Block => ({
  headings: [heading],
  columns: stages.map((stage) => STAGES[stage]),
  rows: quantityRows((quantity) => stages.map((stage) => fieldOf(quantity, stage))),
})

export const BLOCKS: Block[] = [
  {
    headings: [],
    columns: ['射嘴温度', '一区温度', '二区温度', '三区温度', '四区温度'],
    rows: [
      {
        fields: (['nozzle', 'oneZone', 'twoZone', 'threeZone', 'fourZone'] as const).map(
          (zone) => `${zone}TemperatureSet` as const,
        ),
      },
    ],
  },
  stageBlock(
    '开关模设定',
    ['One', 'Two', 'Three', 'Low', 'High'],
    (quantity, stage) => `switchMode${quantity}${stage}`,
  ),
  {
    headings: ['前托模设定', '后托模设定'],
    columns: [STAGES.One, STAGES.Two, STAGES.One, STAGES.Two],
    rows: [
      ...quantityRows((quantity) => [
        `frontBracket${quantity}One`,
        `frontBracket${quantity}Two`,
        `rearBracket${quantity}One`,
        `rearBracket${quantity}Two`,
      ]),
      { label: '延迟设定', fields: ['frontBracketDelayTime', 'rearBracketDelayTime'] },
    ],
  },
  stageBlock(
    '射出设定',
    ['One', 'Two', 'Three', 'Four', 'Five', 'Six'],
    (quantity, stage) => `ejection${stage}${quantity}`,
  ),
  stageBlock(
    '储料射退设定',
    ['One', 'Two', 'Three', 'Four', 'Five'],
    (quantity, stage) => `storage${quantity}${stage}`,
  ),
]

/** A set-point exactly as it came. Only for the nozzle do 0 and the empty text mean "not set". */
export function cellText(set: Partial<ParameterSet> | undefined, field: SetPointField): string {
  const value = set?.[field]
  return field === 'nozzleTemperatureSet' && !value ? '-' : orDash(value)
}
