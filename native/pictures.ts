import { logo } from '../scripts/art/brand.ts'
import { palettePng, png, svg } from '../scripts/art/render.ts'

export const DARK = '#303030'

const LOSSLESS = 0

const roundedLogo = `<clipPath id="corners"><rect width="512" height="512" rx="112"/></clipPath>
  <g clip-path="url(#corners)">${logo}</g>`

/** Has no alpha channel, which the App Store refuses in an icon. */
export const icon = (width: number) => palettePng(logo, width, LOSSLESS)

export const roundedIcon = (width: number) => png(svg(512, 512, roundedLogo), width)

/** The logo stands above the middle, where the waiting indicator turns. */
export function splash(width: number) {
  const body = `<path d="M0 0h4608v4608H0z" fill="${DARK}"/>
    <g transform="translate(2048 1536)">${roundedLogo}</g>`
  return png(svg(4608, 4608, body), width)
}
