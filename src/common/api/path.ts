import { QuietFailure } from '@/platform/quiet-failure'

export const limit = 10

function segment(value: string | number = '') {
  // Encoding leaves dots alone, and the address parser would then climb out of the path.
  if (/^\.{0,2}$/.test(String(value))) throw new QuietFailure('not a path segment')
  return encodeURIComponent(value)
}

/** A template tag that puts each value into a server path as exactly one segment. */
export const path = (parts: TemplateStringsArray, ...values: (string | number | undefined)[]) =>
  String.raw(parts, ...values.map((value) => segment(value)))

export const paged = (listPath: string, page: number) => `${listPath}?page=${page}&limit=${limit}`
