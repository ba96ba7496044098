import { nextTick, reactive } from 'vue'
import { sendSMS, type SmsType } from '@/common/api/auth'
import { resendSMS, type ResendSmsForm } from '@/common/api/purchase'
import { showToast } from '@/platform/feedback/toast'
import { usePage } from '@/platform/navigation/page'

/** Sends SMS codes, and drives the `CodeField` that takes them. */
export function useSmsCode() {
  const page = usePage()

  // The button starts on a change to true, and `start` is still true if it went away mid-count.
  async function startCountDown() {
    sms.start = false
    await nextTick()
    sms.start = true
  }

  const sms = reactive({
    start: false,
    handleEndCountDown() {
      sms.start = false
    },
    async send(username: string, type: SmsType) {
      await sendSMS(username, type)
      showToast('验证码发送成功')
      await startCountDown()
    },
    async resend(form: ResendSmsForm) {
      await resendSMS(form)
      await startCountDown()
    },
    /** Another call has made the server send a code, and the field is about to appear. */
    async sentByServer() {
      await page.wait(100)
      await startCountDown()
    },
  })
  return sms
}

export type SmsCode = ReturnType<typeof useSmsCode>
