import fs from 'fs';
import path from 'path';

import { en } from '@/core/i18n/tables/en';
import { id } from '@/core/i18n/tables/id';

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_FOLDERS = ['app', 'components', 'core', 'services'];
const TABLES_FOLDER = path.join(ROOT, 'core', 'i18n', 'tables');

const KEY_FORM = /^[a-z0-9_]+\.[a-z0-9_]+$/;
// A call of the translation function: t(…), this.t(…), i18n.t(…), translate(…).
const TRANSLATION_CALL = /(?:^|[^\w$])(?:t|translate)\s*\(\s*$/;
// A prop or field that names a translation key: i18nKey="…", titleKey: '…', labelKey={'…'}.
const KEY_PROP =
  /(?:^|[^\w$])(?:i18n|translation|title|label|text|message|description|placeholder)Key\s*[=:]\s*\{?\s*$/i;

interface StringLiteral {
  value: string;
  /** Index of the opening quote. */
  start: number;
  /** A template literal with `${…}` in it; `value` is then its text up to the first substitution. */
  dynamic: boolean;
}

/** The string literals of a source file, with comments skipped. */
function stringLiterals(source: string): { literals: StringLiteral[]; code: string } {
  const literals: StringLiteral[] = [];
  // The source with comments blanked out, so what precedes a literal can be read without them.
  let code = '';
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      const stop = end === -1 ? source.length : end;
      code += ' '.repeat(stop - i);
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      code += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      let value = '';
      let dynamic = false;
      while (j < source.length && source[j] !== c) {
        if (source[j] === '\\') {
          value += source[j + 1] ?? '';
          j += 2;
          continue;
        }
        if (c === '`' && source[j] === '$' && source[j + 1] === '{') {
          dynamic = true;
          // Skip to the matching brace; nested template literals are rare enough to ignore.
          let depth = 0;
          while (j < source.length) {
            if (source[j] === '{') depth += 1;
            if (source[j] === '}' && --depth === 0) break;
            j += 1;
          }
          j += 1;
          continue;
        }
        if (!dynamic) value += source[j];
        j += 1;
      }
      literals.push({ value, start: i, dynamic });
      code += source.slice(i, j + 1);
      i = j + 1;
    } else {
      code += c;
      i += 1;
    }
  }
  return { literals, code };
}

interface KeyUse {
  key: string;
  line: number;
  /** True when only the key's beginning is known (a template literal with substitutions). */
  prefix: boolean;
}

/**
 * Translation keys that a source file looks up. A literal counts when it is the argument of `t(…)`, the
 * value of a key prop, or when its family is one the tables hold (catalogues of keys, maps from codes to keys).
 */
function keysUsedIn(source: string, families: ReadonlySet<string>): KeyUse[] {
  const { literals, code } = stringLiterals(source);
  const uses: KeyUse[] = [];
  for (const literal of literals) {
    const before = code.slice(Math.max(0, literal.start - 80), literal.start);
    const explicit = TRANSLATION_CALL.test(before) || KEY_PROP.test(before);
    const line = source.slice(0, literal.start).split('\n').length;
    if (literal.dynamic) {
      if (explicit && literal.value.includes('.')) uses.push({ key: literal.value, line, prefix: true });
      continue;
    }
    if (!KEY_FORM.test(literal.value)) continue;
    const family = literal.value.slice(0, literal.value.indexOf('.'));
    if (explicit || families.has(family)) uses.push({ key: literal.value, line, prefix: false });
  }
  return uses;
}

function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules' || full === TABLES_FOLDER) return [];
      return sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [full] : [];
  });
}

const tableKeys = Object.keys(en);
const families = new Set(tableKeys.map((key) => key.slice(0, key.indexOf('.'))));

function isKnown(use: KeyUse): boolean {
  if (use.prefix) return tableKeys.some((key) => key.startsWith(use.key));
  return use.key in en && use.key in id;
}

describe('translation keys used by the code', () => {
  const files = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)));

  it('finds the source files to check', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.some((file) => file.startsWith(TABLES_FOLDER))).toBe(false);
  });

  it('are all in both tables', () => {
    const missing = files.flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'), families)
        .filter((use) => !isKnown(use))
        .map((use) => `${use.key}${use.prefix ? '…' : ''} (${path.relative(ROOT, file)}:${use.line})`),
    );
    expect(missing).toEqual([]);
  });
});

describe('finding the keys in a source file', () => {
  const known = new Set(['menu', 'order']);
  const found = (source: string) => keysUsedIn(source, known).map((use) => (use.prefix ? `${use.key}…` : use.key));

  it.each([
    ["t('x.y')", ['x.y']],
    ['t("x.y")', ['x.y']],
    ['t(`x.y`)', ['x.y']],
    ["props.t( 'x.y' , { n: 1 })", ['x.y']],
    ['<Trans i18nKey="x.y" />', ['x.y']],
    ["<Header titleKey={'x.y'} />", ['x.y']],
    ["const tab = { labelKey: 'x.y' }", ['x.y']],
    ["const labels = { 'out-of-stock': 'menu.out_of_stock' }", ['menu.out_of_stock']],
    ['t(`ruvo_energy.about_${n}`)', ['ruvo_energy.about_…']],
    ["t('a.b'); t('c.d')", ['a.b', 'c.d']],
  ])('finds the key in %s', (source, keys) => {
    expect(found(source)).toEqual(keys);
  });

  it.each([
    ["// t('x.y') in a comment"],
    ["/* labelKey: 'menu.total' */"],
    ["fetch('https://api.example.com/a.b')"],
    ["const file = 'image.png'"],
    ["setItem('@usr-pref', 'x')"],
    ["const storageKey = 'x.y'"],
    ["t('Rp 10.000')"],
    ['const path = `orders/${id}.json`'],
  ])('finds no key in %s', (source) => {
    expect(found(source)).toEqual([]);
  });

  it('reports the line of each key', () => {
    expect(keysUsedIn("const a = 1;\n\nt('order.header_title');", known)).toEqual([
      { key: 'order.header_title', line: 3, prefix: false },
    ]);
  });
});
