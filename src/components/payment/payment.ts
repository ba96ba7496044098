import { computed, reactive, watch } from 'vue'
import type { BankCard } from '@/common/api/bank'
import { confirmOrder, createOrder, PayType } from '@/common/api/purchase'
import type { AsSent } from '@/common/api/readers'
import { checkForm } from '@/common/form'
import { useSmsCode } from '../count-down-button/sms-code'
import type { PaymentChoice } from '../select-bank/types'

export interface PaymentProps {
  show: boolean
  addressId: AsSent
  productId: AsSent
  count: AsSent
  total: AsSent
  /** The pending order to pay, which keeps its own way to pay and its card. */
  tradeNo?: AsSent
  hasPayType?: number
  orderBank?: BankCard
}

export interface PaymentEvents {
  (event: 'cancel' | 'success', orderId: AsSent): void
  (event: 'makeOrder'): void
}

interface State {
  showBank: boolean
  chosenType?: number
  chosenCard?: BankCard
  /** The account balance. */
  money: AsSent
  /** The card order whose code has been sent. */
  orderNo: AsSent
  orderId: AsSent
  payPassword: string
  vcode: string
  /** A request is under way. */
  disable: boolean
  /** From `success` until the host lowers the sheet. */
  isPaid: boolean
}

/**
 * A payment stands at one of four steps:
 *
 *   choose   no way to pay is chosen
 *   balance  takes the payment password; one request pays
 *   card     one request creates the order and has a code sent, which leads to `code`
 *   code     takes that code; one request pays. Another card leads back to `card`
 */
export function usePayment(props: PaymentProps, emit: PaymentEvents) {
  const sms = useSmsCode()
  const state = reactive<State>({
    showBank: false,
    money: 0,
    orderNo: '',
    orderId: '',
    payPassword: '',
    vcode: '',
    disable: false,
    isPaid: false,
  })

  const payType = computed(() => props.hasPayType || state.chosenType)
  const bank = computed(() => (props.hasPayType ? props.orderBank : state.chosenCard))
  const isLocked = computed(() => state.disable || state.isPaid)
  const step = computed(() => {
    if (payType.value === PayType.balance) return 'balance'
    if (payType.value !== PayType.card) return 'choose'
    return state.orderNo ? 'code' : 'card'
  })

  function handleChoose(choice: PaymentChoice) {
    state.showBank = false
    if (choice.type === 'useBalance') {
      Object.assign(state, { chosenType: PayType.balance, money: choice.money })
      return
    }
    if (choice.id !== state.chosenCard?.id) Object.assign(state, { orderNo: '', vcode: '' })
    Object.assign(state, { chosenType: PayType.card, chosenCard: choice })
  }

  async function send<Reply extends { id: AsSent }>(call: Promise<Reply>) {
    state.disable = true
    const reply = await call.finally(() => (state.disable = false))
    state.orderId = reply.id
    return reply
  }

  function succeed() {
    state.isPaid = true
    emit('success', state.orderId)
  }

  async function handlePaymentNow() {
    const type = payType.value
    const isValid = checkForm([
      [step.value !== 'choose', '请选择付款方式'],
      [step.value !== 'balance' || state.payPassword, '请输入支付密码'],
    ])
    if (!isValid || !type) return

    const order = await send(
      createOrder({
        addressId: props.addressId,
        productId: props.productId,
        buyNumber: props.count,
        payType: type,
        bankId: state.chosenCard?.id,
        payPassword: state.payPassword,
        tradeNo: props.tradeNo || undefined,
      }),
    )
    if (type === PayType.balance) return succeed()
    emit('makeOrder')
    state.orderNo = order.trade_no
    await sms.sentByServer()
  }

  async function handleConfirmPayment() {
    if (!checkForm([[state.vcode, '请输入手机验证码']])) return
    await send(confirmOrder({ orderNo: state.orderNo, vcode: state.vcode }))
    succeed()
  }

  async function handleSubmit() {
    if (isLocked.value) return
    await (step.value === 'code' ? handleConfirmPayment() : handlePaymentNow())
  }

  const handleGetVCode = () => sms.resend({ tradeNo: state.orderNo, type: 'pay_order' })

  function handleClosePayment() {
    if (isLocked.value) return
    state.chosenType = undefined
    emit('cancel', state.orderId)
  }

  // Nothing typed for one order, and no code sent for it, may pay the next.
  watch(
    () => props.show,
    (show) => {
      Object.assign(state, { payPassword: '', vcode: '', showBank: false, isPaid: false })
      if (show && String(props.tradeNo) !== String(state.orderNo)) state.orderNo = ''
    },
  )

  return {
    state,
    sms,
    step,
    bank,
    isLocked,
    handleChoose,
    handleSubmit,
    handleGetVCode,
    handleClosePayment,
  }
}
