/*
 * Loads the home page and single products, and keeps a copy of the home data in the phone's
 * storage. The copy is the raw data, so it passes through the HomeData reader again when it is
 * loaded, and an absent copy gives empty lists.
 */
import { phone } from '@/platform/phone'
import { ApiClient } from './client'
import { path } from './path'
import { asSent, code, dataOf, list, readData, record, required, text, type Read } from './readers'

const INDEX_PAGE_DATA = 'INDEX_PAGE_DATA'

/**
 * Kept as a bare shape so that another record can spread it and replace a field, as checkout does
 * with price.
 */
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
export const Product = record(productShape)
export type Product = Read<typeof Product>

const HomeBanner = record({ banner: text })
const HomeData = record({ images: list(HomeBanner), products: list(Product) })
export type HomeData = Read<typeof HomeData>

export const getIndexDataFromStorage = (): HomeData => HomeData(phone.storage.get(INDEX_PAGE_DATA))

export async function getHomeData(): Promise<HomeData> {
  const data = dataOf(await ApiClient.get({ path: '/api/index', needAuth: false }))
  const home = required(HomeData)(data)
  // Runs after required has accepted the data, so a reply without any does not overwrite the
  // stored copy.
  void phone.storage.set(INDEX_PAGE_DATA, data)
  return home
}

export async function getProduct(productId?: string) {
  const reply = await ApiClient.get({ path: path`/api/product/detail/${productId}` })
  return readData(reply, record({ product: required(Product) })).product
}
