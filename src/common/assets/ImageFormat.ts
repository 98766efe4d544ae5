/** Picture file kinds; a member's file extension is its name. */
export const ImageFormat = {
  png: 'png',
  jpg: 'jpg',
  gif: 'gif',
  webp: 'webp',
} as const;

export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export const imageFormats: readonly ImageFormat[] = ['png', 'jpg', 'gif', 'webp'];

export function extensionOf(format: ImageFormat): string {
  return format;
}
