/*
 * Answers the calls for signing up, resetting a password, and a user's own profile, push settings
 * and tasks. State lives in the plant: SMS codes by mobile number, and staff records that are
 * changed in place, so later calls see the change. Signing up and resetting need no login but use
 * up an SMS code; the profile calls act on the user behind the token.
 */
import { randomInt } from 'node:crypto'
import { byId, call, openCall, refuse, textOf } from '../call.ts'
import type { Request } from '../call.ts'
import type { Task } from '../model.ts'
import { newStaff } from '../seed.ts'

/** Uses up the code that was sent to the request's mobile number. */
function redeemSmsCode({ plant, fields }: Request): void {
  const mobile = textOf(fields.mobile)
  // Without a code sent, the lookup gives undefined, which no text equals, so an empty field is
  // refused too. `refuse` throws, so a wrong guess leaves the code in place.
  if (plant.smsCodes.get(mobile) !== textOf(fields.smsCode)) refuse('验证码错误')
  plant.smsCodes.delete(mobile)
}

const ownerOf = ({ plant, fields }: Request) =>
  plant.staff.find(({ phone }) => phone === fields.mobile)

/**
 * Only whole pieces count: 12.9 made shows as 12.
 */
const summary = ({ products, made, planned }: Task) => ({
  prodMsg: products.map(({ name }) => name).join('、'),
  actualCount: Math.floor(made),
  taskCount: planned,
})

export const accountCalls = [
  openCall<'sendSms'>('app/sendSms', ({ plant, fields }) => {
    const mobile = textOf(fields.mobile)
    // The upper bound is exclusive, so the code has six digits and no leading zero.
    const code = String(randomInt(100_000, 1_000_000))
    // A second request replaces the earlier code.
    plant.smsCodes.set(mobile, code)
    plant.announce(`SMS to ${mobile}: 您的验证码是 ${code}`)
    return {}
  }),

  openCall<'register'>('app/register', (request) => {
    const { plant, fields } = request
    // Checked before redeeming, so that this refusal does not use up the code.
    if (ownerOf(request)) refuse('该手机号已注册')
    redeemSmsCode(request)
    const mobile = textOf(fields.mobile)
    // The id stays unique as long as nobody is removed from the staff.
    const guest = newStaff(plant.staff.length + 1, `用户${mobile.slice(-4)}`, mobile)
    plant.staff.push({ ...guest, password: textOf(fields.password) })
    return {}
  }),

  openCall<'forgetPwd'>('app/forgetPwd', (request) => {
    const user = ownerOf(request) ?? refuse('该手机号未注册')
    redeemSmsCode(request)
    user.password = textOf(request.fields.password)
    return {}
  }),

  call<'myImg'>('app/my/updateImg', ({ user, fields }) => {
    user.avatarImage = textOf(fields.imgUrl)
    return {}
  }),

  call<'myName'>('app/my/updateStaff', ({ plant, user, fields }) => {
    // Compares objects, not ids: `user` must be the very record held in `plant.staff`.
    if (byId(plant.staff, fields.id) !== user) refuse('只能修改本人的资料')
    user.name = textOf(fields.name)
    return {}
  }),

  call<'getPushMessage'>('app/my/getPushMessage', ({ user: { push } }) => ({
    list: {
      isOpenPush: push.isOpen ? '1' : '0',
      pushTimeHour: push.hour,
      pushTimeMin: push.minute,
    },
  })),

  call<'pushOpenOrOff'>('app/my/pushOpenOrOff', ({ user, fields }) => {
    user.push.isOpen = textOf(fields.isOpenPush) === '1'
    return {}
  }),

  call<'pushMessageTime'>('app/my/pushMessageTime', ({ user, fields }) => {
    user.push.hour = Number(fields.pushTimeHour)
    user.push.minute = Number(fields.pushTimeMin)
    return { message: '设置成功' }
  }),

  // A manager answers for all of the plant's tasks.
  call<'myTaskList'>('app/my/taskList', ({ plant, user }) => {
    const inState = (...states: Task['state'][]) =>
      plant.tasks
        .filter(({ operator }) => operator === user || user.roles.includes('manager'))
        .filter(({ state }) => states.includes(state))
        .map(summary)
    return { list: { finsh: inState('finished'), unFinsh: inState('pending', 'inProgress') } }
  }),
]
