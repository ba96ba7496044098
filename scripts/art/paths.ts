/*
 * Supplies path data on a 24-unit grid, from Remix icons by name or from characters of the bundled
 * font. A character is laid out as SVG text, read back as outlines and then centred.
 */
import remix from '@iconify-json/ri/icons.json' with { type: 'json' }
import svgpath from 'svgpath'
import { parse, svg } from './render.ts'

/** Side of the square that every path here is drawn in. */
export const GRID = 24

export type RemixName = keyof typeof remix.icons

/**
 * Absolute coordinates let several paths be joined into one: a relative move would start from the
 * end of the path before it.
 */
function pathData(markup: string): string {
  return [...markup.matchAll(/ d="([^"]+)"/g)]
    .map(([, d = '']) => svgpath(d).abs().toString())
    .join('')
}

/**
 * Moves the middle of the box to the origin, scales, then moves it to 12, 12. A box 30 wide
 * shrinks by 24 / 30 = .8, and maxScale limits how far a small one grows.
 */
export function centred(path: string, maxScale: number): string {
  const box = parse(svg(GRID, GRID, `<path d="${path}"/>`)).getBBox()
  if (!box) throw new Error('Cannot centre an empty path')
  return svgpath(path)
    .translate(-box.x - box.width / 2, -box.y - box.height / 2)
    .scale(Math.min(maxScale, GRID / Math.max(box.width, box.height)))
    .translate(GRID / 2, GRID / 2)
    .toString()
}

export function remixPath(name: RemixName): string {
  return pathData(remix.icons[name].body)
}

export function monogramPath(character: string, size: number): string {
  const text = `<text y="${size}" font-size="${size}">${character}</text>`
  const path = pathData(parse(svg(GRID, GRID, text)).toString())
  if (!path) throw new Error(`monograms.otf lacks "${character}": see monograms.txt`)
  return centred(path, 1)
}
