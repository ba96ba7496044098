import { phone } from '@/platform/phone'
import { ApiClient } from './client'
import { path } from './path'
import { asSent, code, dataOf, list, readData, record, required, text, type Read } from './readers'

const INDEX_PAGE_DATA = 'INDEX_PAGE_DATA'

export const productShape = {
  id: asSent,
  name: text,
  cover: text,
  price: asSent,
  banner: list(text),
  kucun: asSent,
  detail: text,
  /** 1: a service centre may declare it for another member. */
  type: code,
}
export const readProduct = record(productShape)
export type Product = Read<typeof readProduct>

const homeBanner = record({ banner: text })
const homeData = record({ images: list(homeBanner), products: list(readProduct) })
export type HomeData = Read<typeof homeData>

export const storedHomeData = (): HomeData => homeData(phone.storage.get(INDEX_PAGE_DATA))

export async function getHomeData(): Promise<HomeData> {
  const data = dataOf(await ApiClient.get({ path: '/api/index', needAuth: false }))
  const home = required(homeData)(data)
  void phone.storage.set(INDEX_PAGE_DATA, data)
  return home
}

export async function getProduct(productId?: string) {
  const reply = await ApiClient.get({ path: path`/api/product/detail/${productId}` })
  return readData(reply, { product: required(readProduct) }).product
}
