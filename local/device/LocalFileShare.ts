import type { FileShareFacility, ShareOutcome } from '@/platform/fileShare';

/** How the local share sheet answers: the customer shares, closes it, or it fails. */
export type LocalShareAnswer = ShareOutcome | 'failed';

export interface LocalShare {
  url: string;
  mimeType: string;
  answer: LocalShareAnswer;
}

/** The share sheet of the local world: it records what it was given and answers as told ("completed" by default). */
export class LocalFileShare implements FileShareFacility {
  readonly shares: LocalShare[] = [];
  answer: LocalShareAnswer = 'completed';

  async shareFile(url: string, options: { mimeType: string }): Promise<ShareOutcome> {
    const answer = this.answer;
    this.shares.push({ url, mimeType: options.mimeType, answer });
    if (answer === 'failed') throw new Error('The share sheet could not open');
    return answer;
  }
}
