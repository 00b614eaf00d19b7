/** A picture the customer chose from the device. */
export interface PickedImage {
  /** A file path, or an address of the picture (file://, content://, data:, blob:). */
  path: string;
}

/** The device's photo library. */
export interface ImagePickerFacility {
  /** Lets the customer pick one photo, scaled down to at most `maxWidth` pixels wide; null when cancelled. */
  pickPhoto(options: { maxWidth: number }): Promise<PickedImage | null>;
}
