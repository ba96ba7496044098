import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const repository = fileURLToPath(new URL('..', import.meta.url))

export const read = (file: string) => readFileSync(file, 'utf8')

export function write(file: string, content: string | Uint8Array) {
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

export const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) =>
    statSync(join(folder, name)).isFile(),
  )

/** Fails when a pattern finds nothing, so that an upgrade cannot silently undo an edit. */
export function edit(file: string, ...edits: [pattern: RegExp, replacement: string][]) {
  let text = read(file)
  for (const [pattern, replacement] of edits) {
    if (text.search(pattern) < 0) throw new Error(`${file} no longer holds ${pattern}.`)
    text = text.replace(pattern, replacement)
  }
  write(file, text)
}

/** Copies the files of a folder beside this one, filling in each `{{name}}`. */
export function copyOwnFiles(name: string, target: string, values: Record<string, string> = {}) {
  const source = join(repository, 'native', name)
  // Finder and editors leave hidden files about.
  for (const file of filesIn(source).filter((file) => !/(^|[\\/])\./.test(file))) {
    const text = read(join(source, file)).replace(/{{(\w+)}}/g, (_, key: string) => {
      if (!values[key]) throw new Error(`${file} needs a value for ${key}.`)
      return values[key]
    })
    write(join(target, file), text)
  }
}
