export type SaveImageOptions = {
  /** The file name, extension included; the extension gives the picture's kind. */
  name: string;
  /** JPEG quality, 1 to 100. */
  quality: number;
};

/** Saves pictures to the phone's photo gallery (in a browser: a download). */
export interface GallerySaver {
  /** True when the picture was saved. */
  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<boolean>;
}
