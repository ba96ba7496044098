/*
 * Types a choice of payment as a card or the balance, told apart by `type`, which a card lacks.
 */
import type { BankCard } from '@/common/api/bank'
import type { AsSent } from '@/common/api/readers'

export type PaymentChoice = (BankCard & { type?: never }) | { type: 'useBalance'; money: AsSent }
