/*
 * Answers the calls that fill the app's pickers, turning the plant's records into pairs of id and
 * name. The keys differ from call to call, so the small mappers are shared only between calls that
 * want the same shape.
 */
import type { Role } from '../accounts.ts'
import { byId, call, refuse } from '../call.ts'
import type { Named, Plant } from '../model.ts'

/**
 * Here `value` holds the id, in `asValue` the name; swapping the two mappers would send names as
 * ids.
 */
const asLabel = ({ id, name }: Named) => ({ label: name, value: id })
const asValue = ({ id, name }: Named) => ({ id, value: name })
/**
 * Someone with several roles appears in the list of each.
 */
const withRole = (plant: Plant, role: Role) =>
  plant.staff.filter(({ roles }) => roles.includes(role))

export const optionCalls = [
  call<'deviceList'>('app/sim/getDevList', ({ plant }) => ({ list: plant.devices.map(asValue) })),

  call<'mouldList'>('app/sim/getModelList', ({ plant }) => ({ list: plant.moulds.map(asLabel) })),

  call<'companyWorkshop'>('app/sim/getWcList', ({ plant }) => ({
    list: plant.workshops.map(asLabel),
  })),

  call<'staffList'>('app/sim/getStaffList', ({ plant }) => ({
    list: withRole(plant, 'worker').map(({ id, name }) => ({ id, label: name })),
  })),

  call<'getStaffMaintenance'>('app/sim/getStaffMaintenance', ({ plant }) => ({
    list: withRole(plant, 'maintenance').map(asLabel),
  })),

  call<'getMaterial'>('app/sim/getMaterial', ({ plant }) => ({
    list: plant.materials.map(asLabel),
  })),

  call<'getQmProductRawMaterial'>('app/sim/getQmProductRawMaterial', ({ plant, fields }) => {
    const mould = byId(plant.moulds, fields.moduleId) ?? refuse('模具不存在')
    return { list: mould.materials.map(asValue) }
  }),

  call<'productByMould'>('/app/workshop/getProd', ({ plant, fields }) => {
    // The id is tried first and the code only if no mould has that id; the call is refused when
    // both fail.
    const mould =
      byId(plant.moulds, fields.mouldId) ??
      plant.moulds.find(({ code }) => code === fields.mouldCode) ??
      refuse('模具不存在')
    return { list: mould.products.map(({ id, name }) => ({ productId: id, productName: name })) }
  }),
]
