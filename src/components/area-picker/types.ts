/**
 * Describes a chosen area by name and code at three levels.
 */
export interface AreaSelection {
  province: string
  city: string
  county: string
  provinceCode: string
  cityCode: string
  countyCode: string
}
