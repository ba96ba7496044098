/*
 * Runs the checkout of one product: it loads the product and member, works out address and total,
 * and submits the order. An own order opens the payment sheet, which reports back through the
 * success and cancel handlers; a declared order is sent from here. Both end at the member centre
 * with a reload due.
 */
import { computed, reactive, shallowRef } from 'vue'
import { isServiceCentre } from '@/common/api/member'
import { getCheckoutInfo, serviceOrder, type CheckoutInfo } from '@/common/api/purchase'
import type { AsSent } from '@/common/api/readers'
import { checkForm } from '@/common/form'
import { orderTotal } from '@/common/money'
import { GlobalStore, handleBackReload } from '@/common/store'
import { showDialog } from '@/platform/feedback/dialog'
import { showSuccess } from '@/platform/feedback/toast'
import { usePage } from '@/platform/navigation/page'
import { MakeType } from './make-type'

export function useCheckout(productId: string) {
  const page = usePage()
  const info = shallowRef<CheckoutInfo>()
  const state = reactive({
    count: 1,
    makeType: MakeType.own,
    /** The member for whom a service centre declares the order, and the code sent there. */
    phone: '',
    vcode: '',
    /** A declaration is under way, or has just been accepted. */
    disable: false,
    showPayment: false,
  })

  // An `address_id` that is missing or 0 means no default address, and `submit` then stops at its
  // address check.
  const defaultAddress = computed(() => {
    const user = info.value?.user
    return (user?.address_id ?? 0) > 0 ? user?.default_address : undefined
  })
  // An address picked for checkout wins over the default; an empty `post_name` means none was
  // picked.
  const address = computed(() =>
    GlobalStore.chooseAddress.post_name ? GlobalStore.chooseAddress : defaultAddress.value,
  )
  const totalPrice = computed(() => orderTotal(info.value?.product.price ?? 0, state.count))
  const canDeclare = computed(
    () => info.value?.product.type === 1 && isServiceCentre(info.value.user),
  )
  const isDeclaring = computed(() => state.makeType === MakeType.declared)

  async function getProductDetail() {
    info.value = await getCheckoutInfo(productId)
    // A member who may declare starts on declaring, in place of the initial `own`.
    if (canDeclare.value) state.makeType = MakeType.declared
  }

  async function submit() {
    // Copied before the dialog opens, so a declaration sends the values that were checked even if
    // the form changes meanwhile.
    const { count, makeType, phone, vcode } = state
    const addressId = address.value?.id ?? ''
    const isValid = checkForm([
      [addressId, '请选择收货地址'],
      [!isDeclaring.value || phone, '请输入激活人手机号码'],
      [!isDeclaring.value || vcode, '请输入手机验证码'],
    ])
    const terms = { title: '提示信息', content: '支付完成后最慢7天内发货', confirmText: '接受' }
    if (!isValid || !(await showDialog(terms))) return

    if (makeType === MakeType.own) {
      state.showPayment = true
      return
    }
    state.disable = true
    try {
      await serviceOrder({ addressId, productId, buyNumber: count, makeType, phone, vcode })
      // Awaited inside the `try`, so `disable` also covers the wait after success and a second
      // declaration cannot start.
      await handlePaymentSuccess()
    } finally {
      state.disable = false
    }
  }

  function leaveForMemberCentre() {
    state.showPayment = false
    // Raised again because a page that came on show during the wait may have lowered it, and
    // because a cancelled payment raises it only here.
    handleBackReload(true)
    page.switchTab('/pages/my/my')
  }

  async function handlePaymentSuccess() {
    // Also now, for the member who steps back before the wait is over.
    handleBackReload(true)
    showSuccess('支付受理成功!')
    await page.wait(1500)
    leaveForMemberCentre()
  }

  // Without an order id nothing was created, so the sheet just closes. With one the member is
  // asked first, and refusing leaves the sheet open.
  async function handleCancelPayment(orderId: AsSent) {
    if (!orderId) state.showPayment = false
    else if (
      await showDialog({ title: '提示', content: '确定要取消支付吗，订单将在两小时后过期' })
    ) {
      leaveForMemberCentre()
    }
  }

  void getProductDetail()

  return {
    state,
    info,
    address,
    totalPrice,
    canDeclare,
    isDeclaring,
    submit,
    handleCancelPayment,
    handlePaymentSuccess,
  }
}
