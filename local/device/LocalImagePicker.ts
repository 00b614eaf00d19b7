import type { ImagePickerFacility, PickedImage } from '@/platform/imagePicker';

/** The photo the local library hands out: a small drawing the browser can show. */
export const LOCAL_PICKED_PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
      '<rect width="240" height="240" fill="#5353D5"/><circle cx="120" cy="96" r="44" fill="#F7F4F1"/>' +
      '<rect x="48" y="156" width="144" height="84" rx="42" fill="#F7F4F1"/></svg>',
  );

/**
 * The local world's photo library. Every pick gives `nextPick` (the drawing above unless a test sets
 * another), null when the customer cancels, or fails when `failPicks` is set.
 */
export class LocalImagePicker implements ImagePickerFacility {
  nextPick: PickedImage | null = { path: LOCAL_PICKED_PHOTO };
  failPicks = false;
  readonly requests: { maxWidth: number }[] = [];

  async pickPhoto(options: { maxWidth: number }): Promise<PickedImage | null> {
    this.requests.push(options);
    if (this.failPicks) throw new Error('The photo library could not be opened');
    return this.nextPick;
  }
}
