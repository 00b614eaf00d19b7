import { platform } from '@/platform/registry';

/** The mailto link; subject and body are percent-encoded so blanks and line breaks survive. */
export function mailToUrl(address: string, subject = '', body = ''): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer; never fails towards the caller. */
export async function mailTo(address: string, subject = '', body = ''): Promise<void> {
  try {
    const url = mailToUrl(address, subject, body);
    const urls = platform().urls;
    if (await urls.canOpenURL(url)) await urls.openURL(url);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
