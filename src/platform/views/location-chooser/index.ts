import { presentLazily } from '../../feedback/present'
import type { Point } from '../../phone/types'

export interface MapSettings {
  tileUrl: string
  /** The tiles are drawn in GCJ-02, as maps of mainland China are, and not in WGS-84. */
  isGcj02: boolean
}

/** The chosen point in the coordinates of the tiles, or undefined when none was chosen. */
export const chooseLocation = (settings: MapSettings) =>
  presentLazily<Point>(() => import('./LocationChooser.vue'), settings)
