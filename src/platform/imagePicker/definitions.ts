/** A picture the user picked, still where the picker left it. */
export interface PickedImage {
  /** The picker's own path or name of the picture (temporary: copy the bytes to keep them). */
  readonly path: string;
  /** The file kind, as a file extension ("jpeg", "png"). */
  readonly format: string;
  read(): Promise<Uint8Array>;
}

export type ImagePickerOptions = {
  maxCount: number;
  minCount: number;
  /** Texts for a picker that draws its own: too many, too few, and the done button. */
  texts: { readonly tooMany: string; readonly tooFew: string; readonly done: string };
};

export interface ImagePicker {
  /** Pictures only, from the gallery; an empty list when the user cancelled. */
  pickImages(options: ImagePickerOptions): Promise<PickedImage[]>;
}
