import { shallowReactive, shallowReadonly } from 'vue'
import { phone } from '@/platform/phone'
import type { Address } from './api/address'

const TOKEN = 'TOKEN'
export const MY_PAGE_DATA = 'MY_PAGE_DATA'

interface State {
  hasLogin: boolean
  token: string
  /** The delivery address picked for checkout; empty when none is. */
  chooseAddress: Partial<Address>
  /** A page has changed data on the server that the page below it shows. */
  backReload: boolean
  /** A card was added from the bank-card chooser. */
  backModalReload: boolean
}

const state = shallowReactive<State>({
  hasLogin: false,
  token: '',
  chooseAddress: {},
  backReload: false,
  backModalReload: false,
})

export const GlobalStore = shallowReadonly(state)

let signInChanges = 0

/** Call when sending a request: the result tells whether anyone has signed in or out since. */
export function markSignIn() {
  const mark = signInChanges
  return () => mark === signInChanges
}

export function storedToken() {
  const token = phone.storage.get(TOKEN)
  return typeof token === 'string' ? token : ''
}

export function initGlobalStore() {
  state.token = storedToken()
  state.hasLogin = state.token !== ''
}

export function login(token: string) {
  signInChanges++
  state.hasLogin = true
  state.token = token
  void phone.storage.set(TOKEN, token)
}

export function logout() {
  signInChanges++
  state.hasLogin = false
  state.token = ''
  state.chooseAddress = {}
  void forget(TOKEN, 'remove token success')
  void forget(MY_PAGE_DATA, 'remove user data success')
}

async function forget(key: string, report: string) {
  if (await phone.storage.remove(key)) console.log(report)
}

export function chooseAddress(address: Partial<Address>) {
  state.chooseAddress = address
}

export function handleBackReload(isDue: boolean) {
  state.backReload = isDue
}

export function handleBackModalReload(isDue: boolean) {
  state.backModalReload = isDue
}
