import type { ClipboardFacility } from '@/platform/clipboard';

/** The local world's clipboard: what was copied stays here for tests and the page to read. */
export class LocalClipboard implements ClipboardFacility {
  private text = '';
  /** Set by a test: every copy fails, as on a device that refuses the clipboard. */
  refuses = false;

  async setString(text: string): Promise<void> {
    if (this.refuses) throw new Error('The clipboard refused the text.');
    this.text = text;
    // In the browser, copy for real as well, so a person can paste it.
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // The page may not be allowed to; the local copy stands.
    }
  }

  async getString(): Promise<string> {
    return this.text;
  }

  /** What was copied last, at once. */
  current(): string {
    return this.text;
  }
}
