import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

/** The scripts and style sheets that the built index.html names. */
export const startUpFiles = (): string[] =>
  readFileSync('dist/index.html', 'utf8').match(/\/assets\/[^"]+/g) ?? []

export const startUpSize = () =>
  startUpFiles().reduce((sum, file) => sum + gzipSync(readFileSync(`dist${file}`)).length, 0)
