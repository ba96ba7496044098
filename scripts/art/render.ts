/*
 * Builds SVG text and turns it into PNG, palette PNG or JPEG bytes through resvg. The WebAssembly
 * module and the font load while this module is being imported, so importers can call everything
 * here at once.
 */
import { readFile } from 'node:fs/promises'
import { initWasm, Resvg } from '@resvg/resvg-wasm'
import jpegCodec from 'jpeg-js'
import pngCodec from 'upng-js'

// Has to finish before the first Resvg is made.
await initWasm(readFile(new URL(import.meta.resolve('@resvg/resvg-wasm/index_bg.wasm'))))

// A bundled font keeps the pictures identical on every computer.
const font = { fontBuffers: [await readFile(new URL('monograms.otf', import.meta.url))] }

export function svg(width: number, height: number, body: string): string {
  const content = body.replace(/>\s+</g, '><')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>\n`
}

/**
 * Gets the font, so it can turn text into outlines.
 */
export function parse(source: string) {
  return new Resvg(source, { font })
}

/**
 * Is given no font, so characters must already be paths, as monogramPath makes them. The height
 * follows from the picture's proportions.
 */
function render(source: string, width: number) {
  return new Resvg(source, { fitTo: { mode: 'width', value: width } }).render()
}

export function png(source: string, width: number): Uint8Array {
  return render(source, width).asPng()
}

export function palettePng(source: string, width: number, colours: number): Uint8Array {
  // resvg's raw pixels are premultiplied, which would darken soft edges; its PNG is not.
  const image = pngCodec.decode(new Uint8Array(png(source, width)).buffer)
  // The number of colours is the limit for the palette; 0 keeps them all.
  return new Uint8Array(pngCodec.encode(pngCodec.toRGBA8(image), width, image.height, colours))
}

export function jpeg(source: string, width: number): Uint8Array {
  // Premultiplied pixels do no harm where a picture is opaque throughout, and JPEG has no
  // transparency to keep.
  const { pixels, height } = render(source, width)
  return jpegCodec.encode({ data: pixels, width, height }, 92).data
}
