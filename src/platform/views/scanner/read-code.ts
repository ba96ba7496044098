import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

// Left alone, the decoder fetches its engine from a CDN.
prepareZXingModule({ overrides: { locateFile: () => wasmUrl } })

const detector = new BarcodeDetector()

/** The text of the first code in the picture, or undefined when none can be read. */
export async function readCode(picture: HTMLVideoElement | Blob) {
  try {
    return (await detector.detect(picture))[0]?.rawValue
  } catch {
    return undefined
  }
}
