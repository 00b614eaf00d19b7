/** Phones draw their splash natively and hide it themselves: nothing to remove. */
export function removeDocumentSplash(): void {}
