import { QuietFailure } from '@/platform/quiet-failure'

// A reader turns whatever the server sent into a value that a page can show without testing it.
// Given nothing, it yields the empty value. A record's reader shares its name with its type.

type Reader<Value> = (sent?: unknown) => Value
type Shape = Record<string, Reader<unknown>>
export type Read<R extends Reader<unknown>> = ReturnType<R>

/** An id, amount or count: shown, and sent back, in the form in which it came. */
export type AsSent = string | number

const isMissing = (sent: unknown) => sent === undefined || sent === null || sent === ''

const member = (sent: unknown, key: string) => (Object(sent) as Record<string, unknown>)[key]

export const asSent: Reader<AsSent> = (sent) =>
  typeof sent === 'string' || typeof sent === 'number' ? sent : ''

export const text: Reader<string> = (sent) => String(asSent(sent))

/** A code that counts only as a number. */
export const code: Reader<number | undefined> = (sent) =>
  typeof sent === 'number' ? sent : undefined

/** A code that may also come as text. */
export const looseCode: Reader<number | undefined> = (sent) =>
  /^-?\d+$/.test(text(sent)) ? Number(sent) : undefined

export const flag: Reader<boolean> = (sent) => Boolean(sent) && sent !== '0'

export const list =
  <Item>(item: Reader<Item>): Reader<Item[]> =>
  (sent) =>
    Array.isArray(sent) ? sent.filter((entry) => !isMissing(entry)).map((entry) => item(entry)) : []

export const record =
  <S extends Shape>(shape: S): Reader<{ [Key in keyof S]: ReturnType<S[Key]> }> =>
  (sent) =>
    Object.fromEntries(
      Object.entries(shape).map(([key, read]) => [key, read(member(sent, key))]),
    ) as never

export const optional =
  <Value>(read: Reader<Value>): Reader<Value | undefined> =>
  (sent) =>
    isMissing(sent) ? undefined : read(sent)

/** What the call is for: a reply without it is a failed call. */
export const required =
  <Value>(read: Reader<Value>): Reader<Value> =>
  (sent) => {
    const value = read(sent)
    const isWrongKind = typeof value === 'object' && typeof sent !== 'object'
    if (isMissing(sent) || isMissing(value) || isWrongKind)
      throw new QuietFailure('incomplete reply')
    return value
  }

export const dataOf = (reply: unknown) => member(reply, 'data')

/** Reads a reply's `data`, which must be there. */
export const readData = <Value>(reply: unknown, read: Reader<Value>) =>
  required(read)(dataOf(reply))

/** A coded value sent with the text to show for it. */
export const NamedOption = record({ name: text, value: looseCode })
