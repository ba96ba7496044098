/*
 * Fetches scenes and devices, binds and refills devices, and obtains links to the
 * device-management platform. Names put into an address go through the path tag, which rejects an
 * empty name before anything is sent. Replies are then read field by field: a missing device fails
 * the call, while missing details inside it become empty values.
 */
import { ApiClient } from './client'
import { path } from './path'
import {
  asSent,
  code,
  dataOf,
  list,
  optional,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

const Scene = record({ id: asSent, name: text })
export type Scene = Read<typeof Scene>

/**
 * A missing list reads as an empty one, so both can be looped over untested.
 */
const SceneList = record({ bigScenes: list(Scene), smallScenes: list(Scene) })

const DeviceRegion = record({
  province: text,
  city: text,
  region: text,
  c_code: asSent,
  r_code: asSent,
})

/**
 * scene and address are undefined when nothing was sent for them, so they need a test before use;
 * the other fields fall back to ''.
 */
const Device = record({
  id: asSent,
  device_name: text,
  lng: asSent,
  lat: asSent,
  scene_id: asSent,
  scene: optional(record({ scene_name: text, name: text, scene_type: code })),
  detail: text,
  address: optional(DeviceRegion),
})
export type Device = Read<typeof Device>

/** The address of a page of the device-management platform. */
const PlatformLink = text

export interface PlatformScanForm {
  /** 1 to bind the device, 2 to install it. */
  type: 1 | 2
  mac: string
}

export interface DeviceBindForm {
  device_name: string
  lng: AsSent
  lat: AsSent
  scene_id: AsSent
  detail: string
  city_code: AsSent
  region_code: AsSent
  /** Empty for a new binding. */
  deviceId: AsSent
}

interface StockRefillForm {
  device_name: string
  stock: AsSent
}

/**
 * Resolves with '' when the reply carries no link, since the text reader alone does not reject.
 */
export const getPlatformLink = async () =>
  PlatformLink(dataOf(await ApiClient.get({ path: '/api/device/dadadedu/login' })))

export const getScannedPlatformLink = async (data: PlatformScanForm) =>
  PlatformLink(dataOf(await ApiClient.post({ path: '/api/device/dadadedu/scan', data })))

export async function getScenes() {
  const reply = await ApiClient.get({ path: '/api/device/getScenes' })
  return readData(reply, SceneList)
}

export async function getDeviceByName(deviceName: string) {
  const reply = await ApiClient.get({ path: path`/api/device/getDeviceByName/${deviceName}` })
  return readData(reply, record({ device: required(Device) })).device
}

export const bindDevice = (data: DeviceBindForm) =>
  ApiClient.post({ path: '/api/device/bindDevice', data })

/** The tissues in the device, and how many more fit. */
export async function getStock(deviceName: string) {
  const reply = await ApiClient.get({ path: path`/api/device/getStock/${deviceName}` })
  // A count of 0 is kept as 0, and an absent one becomes ''; only a missing device rejects.
  return readData(reply, record({ device: required(record({ stock: asSent, left: asSent })) }))
    .device
}

export const makeStock = (data: StockRefillForm) =>
  ApiClient.post({ path: '/api/device/makeStock', data })
