/*
 * Checks the link builders as plain string functions, and the openers through the links the local
 * world records. A case sets the device facts and the prefixes that cannot open, calls an opener,
 * then compares the whole list of opened links. That exact comparison also catches an extra open,
 * and it needs the list to be empty when a case starts.
 */
import {
  mailSupport,
  mailTo,
  mailToUrl,
  openMailApp,
  openMapsDirection,
  openURL,
  openWhatsApp,
  ruvoSupportEmail,
  whatsAppUrl,
} from '@/core/links';
import { localWorld } from '@/test/localWorld';
import type { OsName } from '@/platform/device';

const opened = () => localWorld().urls.opened;
/**
 * Links are blocked by prefix, so `mailto:` stands for a mail link to any address; called with
 * nothing, it blocks nothing more.
 */
const cannotOpen = (...prefixes: string[]) => localWorld().urls.unopenable.push(...prefixes);

describe('link building', () => {
  test.each<[[string, string?, string?], string]>([
    [['a@b.co'], 'mailto:a@b.co?subject=&body='],
    [['a@b.co', 'Hi there', 'line 1\nline 2'], 'mailto:a@b.co?subject=Hi%20there&body=line%201%0Aline%202'],
    [['a@b.co', 'A&B=?', '100% #1'], 'mailto:a@b.co?subject=A%26B%3D%3F&body=100%25%20%231'],
  ])('mailToUrl(%j) → %s', (args, url) => {
    // The arguments are spread, so a missing subject or body takes its default and still appears
    // as an empty parameter.
    expect(mailToUrl(...args)).toBe(url);
  });

  test.each<[[string, string?], string]>([
    [['628123'], 'whatsapp://send?phone=628123'],
    [['628123', 'Halo, order #12 & more'], 'whatsapp://send?text=Halo%2C%20order%20%2312%20%26%20more&phone=628123'],
  ])('whatsAppUrl(%j) → %s', (args, url) => {
    expect(whatsAppUrl(...args)).toBe(url);
  });
});

describe('opening other apps', () => {
  test('the support mail carries the subject, the placeholder, two empty lines and the device lines', async () => {
    // These facts must be in place before the body is first built, because `supportMailBody` keeps
    // its first result for as long as the module lives.
    Object.assign(localWorld().device, {
      modelName: 'Pixel 8',
      os: 'android',
      version: '14',
      app: '3.10.0',
      build: '417',
    });
    await mailSupport();
    const body = '<write your feedback here>\n\n\nClient: Pixel 8\n' + 'OS: android 14\nApp Version: 3.10.0.417';
    expect(opened()).toEqual([mailToUrl(ruvoSupportEmail, 'App Feedback', body)]);
  });

  test('mailTo that no app can open opens nothing and raises nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cannotOpen('mailto:');
    await expect(mailTo('a@b.co')).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    warn.mockRestore();
  });

  test.each<[string, OsName, string[], string]>([
    ['Android without WhatsApp, with the Play Store', 'android', ['whatsapp:'], 'market://details?id=com.whatsapp'],
    [
      'Android without WhatsApp or the Play Store',
      'android',
      ['whatsapp:', 'market:'],
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    ],
    ['iPhone without WhatsApp', 'ios', ['whatsapp:'], 'itms-apps://apps.apple.com/app/id310633997?mt=8'],
    [
      'iPhone without the App Store app',
      'ios',
      ['whatsapp:', 'itms-apps:'],
      'https://apps.apple.com/app/id310633997?mt=8',
    ],
    ['WhatsApp installed', 'android', [], 'whatsapp://send?phone=62811'],
  ])('%s (%s)', async (_name, os, missing, expected) => {
    localWorld().device.os = os;
    cannotOpen(...missing);
    // The chat link is tried without asking first; its failure leads to the store, where
    // `canOpenURL` picks the app link or the web page. With `whatsapp:` and `market:` blocked on
    // Android, only the https page is recorded.
    await openWhatsApp('whatsapp://send?phone=62811');
    expect(opened()).toEqual([expected]);
  });

  test('WhatsApp with nothing to fall back on resolves quietly', async () => {
    // The web page is opened without a check of its own, so blocking `https:` too makes the second
    // attempt fail inside `openWhatsApp`.
    cannotOpen('whatsapp:', 'market:', 'https:');
    await expect(openWhatsApp('whatsapp://send?phone=1')).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
  });

  test.each([
    [[], ['https://maps.example/dir']],
    [['https://maps.example'], []],
  ])('directions with unopenable %j open %j and raise nothing', async (missing, expected) => {
    cannotOpen(...missing);
    await expect(openMapsDirection('https://maps.example/dir')).resolves.toBeUndefined();
    await expect(openURL('https://maps.example/dir')).resolves.toBeUndefined();
    // Both functions were given the same link, so the expected entries appear twice, or not at
    // all.
    expect(opened()).toEqual([...expected, ...expected]);
  });

  test.each<[OsName, string[], string | null]>([
    ['ios', [], 'message:'],
    ['ios', ['message:'], 'googlegmail:'],
    ['android', [], 'googlegmail:'],
    ['android', ['googlegmail:', 'ms-outlook:', 'ymail:'], null],
    ['web', [], null],
  ])('openMailApp on %s without %j opens %p', async (os, missing, expected) => {
    localWorld().device.os = os;
    cannotOpen(...missing);
    // Null marks the cases where the candidates run out, as with web's empty list; `openMailApp`
    // then rejects, while the other openers tested here resolve.
    if (expected === null) await expect(openMailApp()).rejects.toThrow('No mail app');
    else await openMailApp();
    expect(opened()).toEqual(expected === null ? [] : [expected]);
  });
});
