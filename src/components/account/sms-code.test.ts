/*
 * Tests the SMS button as its page sees it: the text it shows, the requests it sends, and the
 * loading and toast around them. Fake time runs the countdown, and `mobile` is a ref so that a
 * test can change the number between taps.
 */
import { expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { loadings } from '@/platform/shell/feedback'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { useSmsCode } from './sms-code'

function openButton() {
  const mobile = ref('13712345678')
  const { result, close } = openTestPage(() => useSmsCode(() => mobile.value))
  return { ...result, mobile, close, server: fakeServer() }
}

test('the button is locked from the tap until a second after its countdown shows 0', async () => {
  const { server, mobile, sendSmsCode, smsCodeText } = openButton()
  sendSmsCode()
  sendSmsCode()
  expect([...loadings.values()]).toEqual(['发送中'])
  await server.call().succeed()
  expect(loadings.size).toBe(0)
  expect(smsCodeText.value).toBe('倒计时(60)')

  // The reply sets 60 and each second takes one off, so 0 appears at 60 s. The tick at 61 s finds
  // 0 and unlocks the button.
  vi.advanceTimersByTime(60_999)
  expect(smsCodeText.value).toBe('倒计时(0)')
  sendSmsCode()
  expect(shownToast()).toBeUndefined()
  // The number is checked before the lock, so an empty one brings its complaint even during the
  // countdown, whereas the valid one above was ignored silently.
  mobile.value = ''
  sendSmsCode()
  expect(shownToast()).toBe('手机号码不能为空')

  vi.advanceTimersByTime(1)
  expect(smsCodeText.value).toBe('获取验证码')
  mobile.value = '13700000000'
  sendSmsCode()
  await server.call().succeed()
  expect(server.calls.map(({ body }) => body)).toEqual(['mobile=13712345678', 'mobile=13700000000'])
})

test.each(['refuse', 'drop'] as const)('a failed request (%s) can be repeated', async (end) => {
  const { server, sendSmsCode, close } = openButton()
  sendSmsCode()
  await server.call()[end]('发送过于频繁')
  expect(shownToast()).toBe('短信发送失败，请重试')
  expect(loadings.size).toBe(0)

  sendSmsCode()
  expect(server.calls).toHaveLength(2)
  // The second request is still open here, so its loading has to go with the page.
  close()
  expect(loadings.size).toBe(0)
})
