/*
 * Draws the app's own artwork as SVG text: logo, favicon, rating medal, tab icons and two page
 * backgrounds. The pictures share the brand green and the folded strip, and the icons come from
 * Remix paths or from shapes drawn here. Everything is built once on import; index.ts and the
 * phone project's pictures turn it into files.
 */
import { GRID, remixPath } from './paths.ts'
import { svg } from './render.ts'

/**
 * Among the tab icons, green marks the active one and grey the others.
 */
const GREEN = '#09ae1f'
const GREY = '#7a7e83'

/**
 * Coordinates are fractions of the shape being filled. With x2 at 0 the colours run straight down;
 * the default of 1 makes them run from the top left corner to the bottom right.
 */
function gradient(id: string, from: string, to: string, x2 = 1): string {
  return `<linearGradient id="${id}" x2="${x2}" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

// A strip of tissue folded twice. It stays inside the circle that phone launchers never crop.
const MARK = `<path d="m311 153.6 44 40.8L201 358.4l-44-40.8z" fill="#c9f4cf"/>
  <path d="M179 144h154a30 30 0 0 1 0 60H179a30 30 0 0 1 0-60zm0 164h154a30 30 0 0 1 0 60H179a30 30 0 0 1 0-60z" fill="#fff"/>`

/**
 * The green reaches into the corners. Rounding is left to whoever uses the logo, as roundedLogo
 * does in native/pictures.ts.
 */
export const logo = svg(
  512,
  512,
  `${gradient('g', '#2fcb42', '#04981a', 0)}
    <path d="M0 0h512v512H0z" fill="url(#g)"/>
    ${MARK}`,
)

/**
 * The strip's middle, 256, lands at 256 × .16 - 9 = 31.96, the middle of the 64 square.
 */
export const favicon = svg(
  64,
  64,
  `<rect width="64" height="64" rx="14" fill="${GREEN}"/>
    <g transform="translate(-9 -9) scale(.16)">${MARK}</g>`,
)

// The deep rim is what separates the medal from the amber disc it is shown on.
export const rating = svg(
  96,
  96,
  `${gradient('g', '#ff8f1f', '#ee4d12', 0)}
    <path d="M24 58 14 89l17-3 10 10 7-26 7 26 10-10 17 3-10-31z" fill="#d32a20"/>
    <circle cx="48" cy="40" r="37" fill="url(#g)" stroke="#d2400e" stroke-width="5"/>
    <path d="m48 17 7 14.6 16 2.2-11.7 11.2 2.9 15.900L48 53.200l-14.2 7.700L36.7 45 25 33.800l16-2.200z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
)

/**
 * Under the evenodd rule, a shape inside another cuts a hole, and a third one inside that hole is
 * filled again. The dispenser icons are built on this.
 */
function tabIcon(path: string, colour: string): string {
  return svg(GRID, GRID, `<path d="${path}" fill="${colour}" fill-rule="evenodd"/>`)
}

/**
 * The solid body, to which the next three paths are added to make the two states.
 */
const DISPENSER = 'M7 2h10a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z'
/**
 * Two openings, which leave an outline and a bar between them.
 */
const DISPENSER_HOLLOW =
  'M7 4a1 1 0 0 0-1 1v7h12V5a1 1 0 0 0-1-1zM6 14v5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-5z'
/**
 * In the active icon this is a hole in the solid body.
 */
const DISPENSER_SCREEN = 'M7 5h10v8H7z'
/**
 * Lies inside the lower opening of the hollow icon, where it is the third layer and so filled; in
 * the active icon it is the second layer and so a hole.
 */
const DISPENSER_SLOT = 'M9 16h6v2H9z'

/**
 * The keys become file names in index.ts, so renaming one renames its PNG.
 */
export const tabIcons = {
  home: tabIcon(remixPath('home-5-line'), GREY),
  'home-active': tabIcon(remixPath('home-5-fill'), GREEN),
  device: tabIcon(DISPENSER + DISPENSER_HOLLOW + DISPENSER_SLOT, GREY),
  'device-active': tabIcon(DISPENSER + DISPENSER_SCREEN + DISPENSER_SLOT, GREEN),
  shop: tabIcon(remixPath('shopping-bag-3-line'), GREY),
  'shop-active': tabIcon(remixPath('shopping-bag-3-fill'), GREEN),
  my: tabIcon(remixPath('user-3-line'), GREY),
  'my-active': tabIcon(remixPath('user-3-fill'), GREEN),
}

/**
 * Turning a circle does not change its outline, but its gradient turns along. At 200 degrees the
 * bright end, normally at the top, comes to lie near the bottom, where the circle is in view.
 */
export const headerBackground = svg(
  750,
  420,
  `${gradient('g', '#0aa127', '#036b2c')}
    <linearGradient id="w" x2="0" y2="1"><stop stop-color="#7bf08c" stop-opacity=".16"/><stop offset="1" stop-color="#7bf08c" stop-opacity="0"/></linearGradient>
    <path d="M0 0h750v420H0z" fill="url(#g)"/>
    <g fill="url(#w)">
      <circle cx="660" cy="30" r="210" transform="rotate(200 660 30)"/>
      <circle cx="660" cy="30" r="125" transform="rotate(200 660 30)"/>
      <path d="M0 250c170-70 290 90 470 60s210-90 280-100v210H0z"/>
      <path d="M0 360c150 10 240-70 400-60s240 70 350 40v80H0z"/>
    </g>`,
)

// Flat colours only: a gradient would make this PNG several times larger.
export const scanBackground = svg(
  750,
  410,
  `<path d="M0 0h750v410H0z" fill="${GREEN}"/>
    <g fill="#fff" fill-opacity=".045">
      <circle cx="690" cy="30" r="210"/>
      <circle cx="690" cy="30" r="130"/>
      <circle cx="40" cy="70" r="90"/>
    </g>
    <g fill="#00701f" fill-opacity=".14">
      <path d="M0 270c170-70 290 90 470 60s210-70 280-80v160H0z"/>
      <path d="M0 365c150 10 240-60 400-50s240 65 350 35v60H0z"/>
    </g>`,
)
