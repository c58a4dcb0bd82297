/*
 * Answers the calls for device brands, for a brand's models and for an online message. The table
 * fixes the order of the brands, an unknown or missing brand gets an empty list, and a message is
 * handed to `plant.announce`.
 */
import { call, textOf } from '../call.ts'

/** Made-up brands with their models. The last has none. */
const MODELS = new Map([
  ['澄江精机', ['CJ-90', 'CJ-160', 'CJ-250', 'CJ-380']],
  ['岚峰机械', ['LF-120S', 'LF-200S', 'LF-320S']],
  ['北辰塑机', ['BC-80E', 'BC-130E']],
  ['其他品牌', []],
])

export const deviceModelCalls = [
  call<'vornDevBrand'>('model-dev/dev-brand', () => ({ model: [...MODELS.keys()] })),

  call<'vornDevSpec'>('model-dev/dev-spec', ({ fields }) => ({
    model: MODELS.get(textOf(fields.devBrand)) ?? [],
  })),

  call<'vornMsgOnlineSaveOrUpdate'>('msg-online/save-or-update', ({ plant, fields }) => {
    plant.announce(`在线留言（${textOf(fields.linkMan)}）：${textOf(fields.context)}`)
    return {}
  }),
]
