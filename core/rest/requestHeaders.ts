import { getAuthToken } from '@/core/auth/session';
import { getUserPreference } from '@/core/preferences';
import { platform } from '@/platform/registry';

import { sha256Hex } from './sha256';

export type HeaderRecord = Record<string, string>;

/** Sets `name`, replacing an earlier header of the same name in any letter case. */
export function putHeader(headers: HeaderRecord, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

/** The values that sign the one-time-code request, in the order they are joined. */
export function requestSignature(os: string, osVersion: string, deviceId: string, timestamp: string): string {
  return sha256Hex([os, osVersion, deviceId, timestamp].join('_'));
}

async function acceptLanguage(): Promise<string> {
  const preference = await getUserPreference();
  return preference.lang ? preference.lang : 'id';
}

/**
 * Builds the headers of one request afresh, later ones replacing earlier ones of the same name:
 * Authorization; Content-Type and Accept-Language; the device headers (and the signature);
 * for GET only, the caller's extra headers.
 */
export async function buildRequestHeaders(options: {
  withSignature?: boolean;
  extraHeaders?: HeaderRecord;
}): Promise<HeaderRecord> {
  const token = await getAuthToken();
  const language = await acceptLanguage();
  const device = platform().device;
  const os = device.osName() === 'ios' ? 'ios' : 'android';
  const osVersion = device.osVersion();
  const deviceId = await device.uniqueId();
  const timestamp = new Date().toISOString();

  const headers: HeaderRecord = {};
  putHeader(headers, 'Authorization', token);
  putHeader(headers, 'Content-Type', 'application/json');
  putHeader(headers, 'Accept-Language', language);
  putHeader(headers, 'User-Agent', await device.userAgent());
  putHeader(headers, 'X-OS', os);
  putHeader(headers, 'X-OS-Version', osVersion);
  putHeader(headers, 'X-Client-Name', 'Ruvo App');
  putHeader(headers, 'X-Client-Version', device.appVersion());
  putHeader(headers, 'X-Device-ID', deviceId);
  putHeader(headers, 'X-Request-Timestamp', timestamp);
  if (options.withSignature) {
    putHeader(headers, 'X-Request-Signature', requestSignature(os, osVersion, deviceId, timestamp));
  }
  for (const [name, value] of Object.entries(options.extraHeaders ?? {})) putHeader(headers, name, value);
  return headers;
}
