import type { ViewCaptureFacility, ViewCaptureOptions } from '@/platform/viewCapture';

export interface LocalCapture extends ViewCaptureOptions {
  url: string;
}

/** Captures are recorded, not drawn: each gives a file URL named after its file name. */
export class LocalViewCapture implements ViewCaptureFacility {
  readonly captures: LocalCapture[] = [];
  /** Every capture fails, as when the view is gone before it is drawn. */
  fails = false;

  async capturePng(_view: unknown, options: ViewCaptureOptions): Promise<string> {
    if (this.fails) throw new Error('The view could not be captured');
    const url = `file:///local/captures/${encodeURIComponent(options.fileName)}.png`;
    this.captures.push({ ...options, url });
    return url;
  }
}
