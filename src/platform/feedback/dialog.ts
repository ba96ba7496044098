/*
 * Asks a question through `present`, and counts a close without an answer, such as stepping back,
 * as false.
 */
import DialogBox from './DialogBox.vue'
import { present } from './present'

export interface DialogOptions {
  title: string
  content: string
  confirmText?: string
  hasCancel?: boolean
}

/** Resolves with whether the user confirmed. */
export async function showDialog(options: DialogOptions) {
  return (await present<boolean>(DialogBox, options)) ?? false
}
