import type { PickerItem } from '@/platform/widgets/picker-item'
import { form, json } from './call'
import type { AnyFields } from './call'
import { listOf, record, scalar, text } from './shape'
import type { Scalar } from './shape'

// The choice lists disagree on where name and id stand. Those that are a `PickerItem` as they come:
const MouldOption = record({ label: text, value: scalar })
const WorkshopOption = MouldOption
const MaintainerOption = MouldOption
const MaterialOption = MouldOption

// Those with the name in `value`:
const DeviceOption = record({ id: scalar, value: text })
const MouldMaterialOption = DeviceOption

const OperatorOption = record({ id: scalar, label: text })

const ProductOption = record({ productId: scalar, productName: text })

/** A `DeviceOption` or `MouldMaterialOption` as a picker holds it. */
export const toPickerItem = ({ id, value }: ReturnType<typeof DeviceOption>): PickerItem => ({
  label: value,
  value: id,
})

const mouldList = form('app/sim/getModelList').returns({ list: listOf(MouldOption) })

export const optionCalls = {
  deviceList: form('app/sim/getDevList').returns({ list: listOf(DeviceOption) }),
  mouldList,
  getModelList: mouldList,
  staffList: form('app/sim/getStaffList').returns({ list: listOf(OperatorOption) }),
  getStaffMaintenance: json('app/sim/getStaffMaintenance').returns({
    list: listOf(MaintainerOption),
  }),
  companyWorkshop: form('app/sim/getWcList').returns({ list: listOf(WorkshopOption) }),
  getMaterial: form('app/sim/getMaterial').returns({ list: listOf(MaterialOption) }),
  /** `moduleId` is the server's name for a mould's id. */
  getQmProductRawMaterial: form<{ moduleId: Scalar }>('app/sim/getQmProductRawMaterial').returns({
    list: listOf(MouldMaterialOption),
  }),
  /** The leading slash is part of the path: the URL has two after the context path. */
  productByMould: form<{ mouldId: Scalar } | { mouldCode: string }>(
    '/app/workshop/getProd',
  ).returns({ list: listOf(ProductOption) }),

  companyProduct: form<AnyFields>('app/sim/getProList').returns({}),
  factoryAlarmType: form<AnyFields>('app/sim/getAlarmType').returns({}),
  factoryAlarmLevel: form<AnyFields>('app/sim/getAlarmLv').returns({}),
}
