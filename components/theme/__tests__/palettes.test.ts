/*
 * Guards the two colour palettes against accidental edits. It fixes their token counts, checks
 * that each value is a well-formed colour, and records which tokens are meant to agree: names
 * shared by both palettes, translucent tints with their base colours, and aliases within the main
 * palette.
 */
import * as Main from '@/components/theme/Colors';
import { Colors, ColorsV1 } from '@/components/theme';

const V1 = ColorsV1 as unknown as Record<string, string>;
const main = Colors as Record<string, string>;
/**
 * Accepts 3, 6 or 8 hex digits, or the word "transparent"; a four-digit form fails.
 */
const colourValue = /^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|transparent)$/;

describe('palettes', () => {
  test('the main palette holds 41 tokens, each also a single constant with the same value', () => {
    expect(Object.keys(Colors)).toHaveLength(41);
    for (const [name, value] of Object.entries(main)) {
      // Compares pairs rather than bare values, so a failure message shows which token is at
      // fault.
      expect([name, (Main as unknown as Record<string, unknown>)[name]]).toEqual([name, value]);
      expect([name, colourValue.test(value)]).toEqual([name, true]);
    }
  });

  test('the older palette holds 23 colour tokens', () => {
    expect(Object.keys(V1)).toHaveLength(23);
    for (const [name, value] of Object.entries(V1)) expect([name, colourValue.test(value)]).toEqual([name, true]);
  });

  // Code moving between palettes can keep the other five names, but the older `purple` is a
  // different colour; its `energy` matches the main `purple`.
  test('of the six names both palettes share, only purple differs', () => {
    const shared = Object.keys(V1).filter((name) => name in main);
    expect(shared.sort()).toEqual(['background', 'mainCTA', 'mapPoints', 'primaryBlack', 'purple', 'white']);
    expect(shared.filter((name) => V1[name] !== main[name])).toEqual(['purple']);
    expect(V1.energy).toBe(Colors.purple);
  });

  // A tint is its base's six digits plus two for alpha, as in #FB8F10 and 80 giving #FB8F1080.
  // Changing a base colour therefore means changing its tint too.
  test.each([
    [Colors.delayLight, Colors.orange, '80'],
    [Colors.onTimeLight, Colors.green, '73'],
    [Colors.borderDivider, Colors.gray6, '8C'],
    [ColorsV1.accentLight, ColorsV1.accent, '33'],
    [ColorsV1.darkLight, ColorsV1.dark, '33'],
  ])('the translucent token %s is %s at alpha %s', (tint, base, alpha) => {
    expect(tint).toBe(`${base}${alpha}`);
  });

  // These tokens are separate constants with equal values, so recolouring one side alone fails
  // here.
  test.each([
    ['primaryOffWhite', 'background'],
    ['mainCTA', 'primaryRed'],
    ['mapPoints', 'primaryRed'],
    ['borderNegative500', 'primaryRed'],
    ['borderWarning500', 'orange'],
  ] as const)('%s has the value of %s', (alias, token) => {
    expect(Colors[alias]).toBe(Colors[token]);
  });
});
