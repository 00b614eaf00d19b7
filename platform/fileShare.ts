/** How the share sheet returned: something was shared, or the customer closed it without sharing. */
export type ShareOutcome = 'completed' | 'dismissed';

/** The system share sheet. */
export interface FileShareFacility {
  /** Offers the file to other apps; rejects when the sheet cannot open or the share fails. */
  shareFile(url: string, options: { mimeType: string }): Promise<ShareOutcome>;
}
