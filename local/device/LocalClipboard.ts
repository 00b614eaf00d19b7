import type { ClipboardFacility } from '@/platform/clipboard';

/** The clipboard, kept in memory so a test can read what was copied. */
export class LocalClipboard implements ClipboardFacility {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }

  /** The clipboard's current text; "" when nothing was copied. */
  current(): string {
    return this.copied.at(-1) ?? '';
  }
}
