/*
 * Lists, creates, claims and closes production tasks. A task starts as pending, moves to
 * inProgress when a user confirms it at the machine, and ends as finished or cancelled. Each
 * handler that changes something makes all its checks first, since `refuse` abandons the request,
 * and a refused one must leave the task and its device as they were. Claiming and closing also
 * switch the device's state, so that task and machine stay in step.
 */
import type { TaskRecord } from '../../src/common/api/tasks.ts'
import { TaskStatusCode, TaskStatusLabel } from '../../src/common/rules/codes.ts'
import { byId, call, pageOf, refuse, textOf } from '../call.ts'
import type { Plant, Task } from '../model.ts'
import { taskCode } from '../seed.ts'
import { CAVITIES, setDeviceState, taskInProgress } from '../simulation.ts'
import { formatDateTime } from '../time.ts'

const LABELS = { ...TaskStatusLabel, cancelled: '已取消' }
const STATES = Object.keys(TaskStatusCode) as Task['state'][]

/**
 * Looks up a state by its numeric code, the reverse of `TaskStatusCode`. An unknown code gives
 * undefined, which callers treat as no filter or as an error.
 */
const stateOf = (code: unknown) =>
  STATES.find((state) => String(TaskStatusCode[state]) === textOf(code))

const timeText = (time: number) => formatDateTime(new Date(time))

/**
 * Turns "2024-05-01 08:30:00" into the ISO form with a T, which is read as local time. Unreadable
 * text gives NaN, which is falsy and so is refused.
 */
const readTime = (field: unknown) =>
  new Date(textOf(field).replace(' ', 'T')).getTime() || refuse('任务时间格式不正确')

/**
 * A count of 0 becomes null, meaning that no quantity is planned. Text that is not a number gives
 * NaN, which fails the comparison and is refused just like 10,000,000 or more.
 */
function readCount(field: unknown): number | null {
  const count = Number(textOf(field))
  return count < 10_000_000 ? count || null : refuse('任务数量过大')
}

const taskOf = (plant: Plant, id: unknown) => byId(plant.tasks, id) ?? refuse('任务不存在')

/**
 * The id takes precedence, and the code is tried only when the id finds nothing.
 */
const byIdOrCode = <T extends { id: number; code: string }>(
  items: T[],
  id: unknown,
  code: unknown,
) => byId(items, id) ?? items.find((item) => item.code === code)

function asRecord(task: Task): TaskRecord {
  // The planned end is the start plus the shots needed times the seconds per shot: 1000 shots of
  // 10 s add 10,000,000 ms. Without a planned count there is no end time, and less than one
  // finished piece is reported as null.
  const { device, mould, planned, startTime } = task
  return {
    id: task.id,
    taskStatus: TaskStatusCode[task.state],
    newStatus: LABELS[task.state],
    deviceId: device.id,
    deviceCode: device.code,
    deviceName: device.name,
    mouldId: mould.id,
    mouldCode: mould.code,
    mouldName: mould.name,
    prodNames: task.products.map(({ name }) => name).join(','),
    taskCount: planned,
    actualCount: Math.floor(task.made) || null,
    startTime: timeText(startTime),
    planTime: planned ? timeText(startTime + (planned / CAVITIES) * device.cycle * 1000) : null,
    operatorStaffId: task.operator?.id ?? null,
    maintenanceId: task.maintainer?.id ?? null,
    maintenanceName: task.maintainer?.name ?? '',
  }
}

export const taskCalls = [
  call<'taskList'>('app/homePageMsg/taskList', ({ plant, fields }) => {
    // An unknown or missing status leaves `wanted` undefined, and then every task is listed.
    const wanted = stateOf(fields.taskStatus)
    const tasks = plant.tasks.filter(({ state }) => !wanted || state === wanted)
    return { page: { list: pageOf(tasks, fields).map(asRecord) } }
  }),

  call<'buildTask'>('app/homePageMsg/buildTask', ({ plant, fields }) => {
    const device =
      byIdOrCode(plant.devices, fields.deviceId, fields.deviceCode) ?? refuse('设备不存在')
    const mould = byIdOrCode(plant.moulds, fields.mouldId, fields.mouldCode) ?? refuse('模具不存在')
    // Products are looked up within the chosen mould only, so a product of another mould is
    // refused.
    const products = ((fields.listProduct ?? []) as { productId: unknown }[]).map(
      ({ productId }) => byId(mould.products, productId) ?? refuse('产品与模具不匹配'),
    )
    if (products.length === 0) refuse('请选择生产产品')

    // Ids run on from the seeded ones, which start at 1. This keeps them unique only as long as
    // tasks are never removed from the list.
    const id = plant.tasks.length + 1
    // The object is built before `unshift` runs, so a bad count or time is refused without adding
    // a task. Adding at the front keeps the list newest first.
    plant.tasks.unshift({
      id,
      code: taskCode(id, plant.now()),
      state: 'pending',
      device,
      mould,
      products,
      planned: readCount(fields.taskCount),
      made: 0,
      energy: 0,
      startTime: readTime(fields.startTime),
      operator: byId(plant.staff, fields.operatorStaffId),
      maintainer: byId(plant.staff, fields.maintenanceId),
    })
    return {}
  }),

  call<'taskConfirm'>('app/homePageMsg/confirmTask', ({ plant, fields, user }) => {
    const task = taskOf(plant, fields.id)
    const { device } = task
    if (task.state !== 'pending') refuse(`任务${LABELS[task.state]}，无法领取`)
    // A task without an operator may be claimed by any user.
    if (task.operator && task.operator !== user) refuse('任务已指派给其他人员')
    if (fields.deviceCode !== device.code) refuse('设备与任务不匹配')
    if (fields.mouldCode !== task.mould.code) refuse('模具与任务不匹配')
    if (device.state === 'fault') refuse('设备故障，请先处理故障')
    if (taskInProgress(plant, device)) refuse('该设备已有进行中的任务')

    // The new values are all worked out before any is assigned, so a refusal here leaves the task
    // pending.
    Object.assign(task, {
      state: 'inProgress',
      planned: readCount(fields.taskCount),
      startTime: readTime(fields.startTime),
      operator: user,
      maintainer: byId(plant.staff, fields.maintenanceId) ?? refuse('维修工不存在'),
    } satisfies Partial<Task>)
    setDeviceState(device, 'running', plant.now())
    return { message: `任务领取成功，${device.name}已开始生产` }
  }),

  call<'homeOperateTask'>('app/homePageMsg/operateTask', ({ plant, fields, user }) => {
    const task = taskOf(plant, fields.id)
    const next = stateOf(fields.taskStatus)
    // A task can enter inProgress only through `confirmTask`, which checks the machine and mould.
    if (!next || next === 'inProgress') refuse('任务状态不正确')
    // Putting a task back to pending is up to its own operator, while finishing or cancelling it
    // takes a manager.
    const isAllowed = next === 'pending' ? task.operator === user : user.roles.includes('manager')
    if (!isAllowed) refuse('没有操作权限')
    if (task.state === 'finished' || task.state === 'cancelled') refuse(`任务${LABELS[task.state]}`)

    // A fault outlasts the task that it has interrupted.
    if (task.state === 'inProgress' && task.device.state === 'running') {
      setDeviceState(task.device, 'standby', plant.now())
    }
    // The operator stays set, so a task put back to pending can be confirmed again only by that
    // same user.
    task.state = next
    return {}
  }),
]
