/*
 * Manages the devices that a member has bound: their place, scene and stock, and links to an
 * outside platform. Devices are found by name among the caller's own, and an unknown name is
 * refused. Scenes and areas are stored as codes and turned into names when a device is shown.
 */
import { areaList } from '@vant/area-data'
import { nextId, type Device } from '../records.ts'
import { byId, check, refuse, type Call, type Router } from '../router.ts'
import { bigScenes, smallScenes } from '../seed/catalogue.ts'

const CAPACITY = 120

const findDevice = ({ member, field }: Call) =>
  member().devices.find(({ device_name }) => device_name === field('device_name'))

const deviceOf = (call: Call) => findDevice(call) ?? refuse('设备不存在')

/**
 * Area names are looked up by code. The province code is the first two digits of the city code and
 * four zeros: 440300 leads to 440000.
 */
function described({ city_code, region_code, ...device }: Device) {
  const scene = byId([...bigScenes, ...smallScenes], String(device.scene_id), '场景不存在')
  // Works by identity, because `byId` returns the very object that stands in one of the two lists.
  const isBig = bigScenes.includes(scene)
  return {
    ...device,
    scene: { name: scene.name, scene_name: isBig ? '大场景' : '小场景', scene_type: isBig ? 1 : 2 },
    address: {
      province: areaList.province_list[`${city_code.slice(0, 2)}0000`],
      city: areaList.city_list[city_code],
      region: areaList.county_list[region_code],
      c_code: city_code,
      r_code: region_code,
    },
  }
}

function platformLink({ member, origin }: Call, query: Record<string, string> = {}) {
  // `URLSearchParams` escapes the values, so a type or address with special characters can't break
  // the link.
  return `${origin}/outside/platform?${new URLSearchParams({ member: member().username, ...query })}`
}

export function deviceRoutes(api: Router) {
  api.get('/device/dadadedu/login', (call) => platformLink(call))

  api.post('/device/dadadedu/scan', (call) =>
    platformLink(call, { type: call.field('type'), mac: call.field('mac') }),
  )

  api.get('/device/getScenes', () => ({ bigScenes, smallScenes }))

  api.get('/device/getDeviceByName/:device_name', (call) => ({ device: described(deviceOf(call)) }))

  api.post('/device/bindDevice', (call) => {
    const { field } = call
    const { devices } = call.member()
    const facts = {
      device_name: field('device_name'),
      lng: Number(field('lng')),
      lat: Number(field('lat')),
      scene_id: Number(field('scene_id')),
      detail: field('detail'),
      city_code: field('city_code'),
      region_code: field('region_code'),
    }
    // With an id the request edits that device and returns before the check for a duplicate name.
    // The facts hold no stock, so the device keeps its own.
    if (field('deviceId'))
      return void Object.assign(byId(devices, field('deviceId'), '设备不存在'), facts)
    // Looks for the name among the caller's devices, and a new one starts with no stock.
    check(!findDevice(call), '该设备已绑定')
    devices.push({ id: nextId(), stock: 0, ...facts })
  })

  api.get('/device/getStock/:device_name', (call) => {
    const { stock } = deviceOf(call)
    // The free space is derived from the stock rather than stored: a stock of 50 leaves 70.
    return { device: { stock, left: CAPACITY - stock } }
  })

  api.post('/device/makeStock', (call) => {
    const [device, added] = [deviceOf(call), Number(call.field('stock'))]
    // The check comes before the change, so a refused request leaves the stock as it was. At a
    // stock of 100, adding 20 is accepted and adding 21 is refused.
    check(device.stock + added <= CAPACITY, '超出设备容量')
    device.stock += added
  })
}
