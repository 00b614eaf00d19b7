import { platform } from '@/platform/registry';
import { mailTo } from './mailTo';
import { ruvoSupportEmail } from './ruvoSupportEmail';

let body: string | undefined;

/** Version and build number, as "3.10.0.417"; the version alone where the build has no number. */
function readableVersion(version: string, build: string): string {
  return build === '' ? version : `${version}.${build}`;
}

/** The support mail's body, built once: the device facts do not change while the app runs. */
export function supportMailBody(): string {
  if (body === undefined) {
    const device = platform().device;
    body = [
      '<write your feedback here>\n\n\n',
      [
        `Client: ${device.model()}`,
        `OS: ${device.osName()} ${device.osVersion()}`,
        `App Version: ${readableVersion(device.appVersion(), device.buildNumber())}`,
      ].join('\n'),
    ].join('');
  }
  return body;
}

export function mailSupport(): Promise<void> {
  return mailTo(ruvoSupportEmail, 'App Feedback', supportMailBody());
}
