/*
 * Describes the calls to the device-model service, through presets that carry its own base URL.
 */
import { endpoint } from './call'
import { config, headerFormUrlencodedValue } from './http'
import { textList } from './shape'

const vorn = endpoint({ baseUrl: config.vornUrl })
/**
 * The preset is spread first so that this baseUrl has the last word; the plain variant above names
 * no Content-Type.
 */
const vornForm = endpoint({ ...headerFormUrlencodedValue, baseUrl: config.vornUrl })

interface OnlineMessage {
  devBrand: string
  devSpec: string
  linkMan: string
  linkPhone: string
  /** The text of the message. */
  context: string
}

/** The calls of the second server, the device-model service. */
export const deviceModelCalls = {
  vornDevBrand: vorn('model-dev/dev-brand').returns({ model: textList }),
  vornDevSpec: vorn<{ devBrand: string }>('model-dev/dev-spec').returns({ model: textList }),
  vornMsgOnlineSaveOrUpdate: vornForm<OnlineMessage>('msg-online/save-or-update').returns({}),
}
