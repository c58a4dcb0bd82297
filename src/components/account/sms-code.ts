/*
 * Sends an SMS code and keeps the button locked until it may be used again. A tap sets `sending`
 * and shows the loading; success starts the countdown, and failure unlocks at once. The button
 * text derives from the seconds left alone, so it does not change while the request is under way.
 */
import { computed, ref } from 'vue'
import { useApi } from '@/common/api'
import { onFailure } from '@/common/api/failure'
import { useInterval } from '@/common/behaviours/timers'
import { validateMobile } from '@/common/rules/checks'
import { showToast, useLoading } from '@/platform/shell'

const COUNTDOWN_SECONDS = 60

/** The SMS button, which is locked from a tap through its request and the countdown after it. */
export function useSmsCode(mobile: () => string) {
  const api = useApi()
  const { showLoading, hideLoading } = useLoading()
  // Stays true after the reply, through the whole countdown; `unlock` is what clears it.
  let sending = false

  /** Seconds left; nothing outside a countdown. */
  const smsCodeCountDown = ref<number>()
  const smsCodeText = computed(() =>
    smsCodeCountDown.value === undefined ? '获取验证码' : `倒计时(${smsCodeCountDown.value})`,
  )

  const countdown = useInterval(1000, () => {
    // 0 is falsy, so the tick after "倒计时(0)" unlocks instead of counting below zero.
    if (smsCodeCountDown.value) smsCodeCountDown.value--
    else unlock()
  })

  function unlock() {
    // The interval has already set its next tick when it calls the action. Without this stop, a
    // later tick could unlock the button in the middle of a new request.
    countdown.stop()
    smsCodeCountDown.value = undefined
    sending = false
  }

  function onSent() {
    smsCodeCountDown.value = COUNTDOWN_SECONDS
    countdown.start()
  }

  const onNotSent = onFailure(() => {
    unlock()
    showToast('短信发送失败，请重试')
  })

  function sendSmsCode() {
    if (!validateMobile(mobile()) || sending) return
    sending = true
    showLoading('发送中')
    // The loading is hidden before either handler runs, so it is gone when the failure toast
    // appears.
    api.sendSms({ mobile: mobile() }).finally(hideLoading).then(onSent, onNotSent)
  }

  return { smsCodeText, sendSmsCode }
}
