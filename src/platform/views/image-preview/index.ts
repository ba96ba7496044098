/*
 * Opens the image preview, importing its screen only when called.
 */
import { presentLazily } from '../../feedback/present'

export const previewImages = (images: string[], startPosition: number) =>
  presentLazily(() => import('./PreviewScreen.vue'), { images, startPosition })
