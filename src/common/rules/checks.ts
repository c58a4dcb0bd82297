import { showToast } from '@/platform/shell'

/** An input check: shows `complaint` when it fails. Chain checks with && to stop at the first. */
export function check(passes: boolean, complaint: string): boolean {
  if (!passes) showToast(complaint)
  return passes
}

export const validateMobile = (mobile: string): boolean =>
  check(mobile !== '', '手机号码不能为空') && check(/^1\d{10}$/.test(mobile), '手机号码格式不正确')

export const validatePassword = (password: string): boolean =>
  check(password !== '', '密码不能为空')

const validateCode = (smsCode: string): boolean =>
  check(smsCode !== '', '验证码不能为空') && check(/^\d{6}$/.test(smsCode), '验证码格式不正确')

/** What registration and password recovery both send: a password, and the proof of a number. */
export const validateSmsForm = (form: Record<'mobile' | 'smsCode' | 'password', string>): boolean =>
  validateMobile(form.mobile) && validateCode(form.smsCode) && validatePassword(form.password)
