/** The device's clipboard. */
export interface ClipboardFacility {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
