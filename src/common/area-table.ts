/*
 * Looks up provinces, a province's cities and a city's counties by the leading digits of their
 * area codes.
 */
import { areaList } from '@vant/area-data'

export interface Area {
  code: string
  name: string
}

type AreaTable = Record<'province_list' | 'city_list' | 'county_list', Record<string, string>>

const table: AreaTable = areaList

// A record yields keys that are whole numbers in rising order.
const areasIn = (areas: Record<string, string>, prefix: string): Area[] =>
  Object.entries(areas).flatMap(([code, name]) => (code.startsWith(prefix) ? [{ code, name }] : []))

export const provinces = areasIn(table.province_list, '')
/**
 * Province 440000 gives the prefix 44, which matches city 440100.
 */
export const citiesOf = (province: Area) => areasIn(table.city_list, province.code.slice(0, 2))
/**
 * City 440100 gives the prefix 4401, which matches county 440103.
 */
export const countiesOf = (city: Area) => areasIn(table.county_list, city.code.slice(0, 4))
