import { computed, ref } from 'vue'
import type { Code, UserInfo } from '@/api'
import { Decimal } from '@/lib/money'
import { navigateTo, onShow } from '@/platform/pages'
import { TOP_UP_PAGE } from '@/routines/confirmSub'
import { getUserBalance } from '@/routines/user'

/** Opens the top-up page. */
export function goRecharge(): void {
  void navigateTo(TOP_UP_PAGE)
}

/** The balance as the fee row shows it: as it came, or 0 when the record holds none or zero. */
export function shownBalance(balance: unknown): string {
  if (balance === undefined || balance === null || balance === '') return '0'
  if (Decimal.of(balance).toFen() === 0) return '0'
  return String(balance)
}

/**
 * True when `balance` pays `fee`, compared as exact amounts (1.995 does not pay 2); a missing
 * balance pays nothing.
 */
export function balanceCovers(balance: unknown, fee: unknown): boolean {
  if (balance === undefined || balance === null) return false
  return Decimal.of(balance).compare(fee) >= 0
}

/**
 * The publishing fee of a form paid from the wallet: on every show the account record is
 * read again, so that a top-up or a login made meanwhile is seen. `onUser` gets the record
 * of each successful answer (the forms copy its phone).
 */
export function usePublishingFee(onUser?: (user: UserInfo) => void) {
  const myInfo = ref<Partial<UserInfo>>({})
  const payfee = ref<Code>(0)

  onShow(() => {
    void getUserBalance('close').then((res) => {
      myInfo.value = res.user
      payfee.value = res.info_pay_fee ?? 0
      onUser?.(res.user)
    })
  })

  const balance = computed(() => shownBalance(myInfo.value.i_balance))
  /** Until the first answer the balance counts as missing. */
  const canPay = computed(() => balanceCovers(myInfo.value.i_balance, payfee.value))

  return { myInfo, payfee, balance, canPay, goRecharge }
}

export type PublishingFee = ReturnType<typeof usePublishingFee>
