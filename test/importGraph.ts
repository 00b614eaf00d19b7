// The app's import graph, read from the source files, for tests that keep its shape: no cycles, and a
// start path that imports files rather than whole areas.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

export const ROOT = normalize(join(__dirname, '..'));

const SOURCE_FOLDERS = ['app', 'components', 'core', 'services', 'platform', 'local'];
const SKIPPED = new Set(['node_modules', '__tests__', '__testing__']);
const CANDIDATES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
// The web export takes a file's `.web` sibling where there is one.
const WEB_CANDIDATES = ['.web.ts', '.web.tsx', ...CANDIDATES];

/** Which build's files an import resolves to: the phones' and Jest's (the default), or the web export's. */
export type Build = 'native' | 'web';

export interface ImportEdge {
  /** The import as written. */
  specifier: string;
  /** The file it reaches, relative to the root ("core/i18n/index.ts"). */
  target: string;
}

function sourceFiles(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(join(ROOT, folder))) {
    const path = join(folder, name);
    if (statSync(join(ROOT, path)).isDirectory()) {
      if (!SKIPPED.has(name)) found.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      found.push(path);
    }
  }
  return found;
}

/** Every app source file that is not a test, relative to the root. */
export function appSourceFiles(): string[] {
  return ['index.ts', ...SOURCE_FOLDERS.flatMap(sourceFiles)];
}

function resolve(from: string, specifier: string, build: Build = 'native'): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null;
  for (const suffix of ['', ...(build === 'web' ? WEB_CANDIDATES : CANDIDATES)]) {
    const path = normalize(base + suffix);
    if (existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isFile()) return path;
  }
  return null;
}

// Imports that run when the module loads: type-only ones are erased, dynamic `import()` loads later.
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)(\s+type)?\s+(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The modules `file` loads when it loads, resolved to files of the app. */
export function staticImports(file: string, build: Build = 'native'): ImportEdge[] {
  const text = readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const specifiers: string[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) if (!match[1]) specifiers.push(match[2] as string);
  for (const match of text.matchAll(REQUIRE)) specifiers.push(match[1] as string);
  const edges: ImportEdge[] = [];
  for (const specifier of specifiers) {
    const target = resolve(file, specifier, build);
    if (target) edges.push({ specifier, target });
  }
  return edges;
}

// `import()` of a file of the app: the bundler makes it a chunk of its own.
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The app files `file` loads later, with `import()`: each is the entry of a lazy chunk. */
export function dynamicImports(file: string, build: Build = 'native'): string[] {
  const text = readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const targets: string[] = [];
  for (const match of text.matchAll(DYNAMIC_IMPORT)) {
    const target = resolve(file, match[1] as string, build);
    if (target) targets.push(target);
  }
  return targets;
}

/** Whether `file` imports, at load, the package `name` or a path inside it. */
export function importsPackage(file: string, name: string): boolean {
  const text = readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const specifier = match[2] as string;
    if (!match[1] && (specifier === name || specifier.startsWith(`${name}/`))) return true;
  }
  return false;
}

const NAMED_IMPORT = /(?:^|[\n;])\s*import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

/** The names `file` imports, at load, from the package `name` ("Animated" for `import { Animated } from …`). */
export function namesImported(file: string, name: string): string[] {
  const text = readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const names: string[] = [];
  for (const match of text.matchAll(NAMED_IMPORT)) {
    if (match[1] || match[3] !== name) continue;
    for (const part of (match[2] as string).split(',')) {
      const [imported] = part.trim().split(/\s+as\s+/);
      if (imported && !imported.startsWith('type ')) names.push(imported);
    }
  }
  return names;
}

/** The graph of every app source file to the app files it loads. */
export function importGraph(build: Build = 'native'): Map<string, ImportEdge[]> {
  // The web build never loads a file that has a `.web` sibling.
  const hasWebSibling = (file: string) =>
    ['.web.ts', '.web.tsx'].some((suffix) => existsSync(join(ROOT, file.replace(/\.tsx?$/, suffix))));
  const files = appSourceFiles().filter((file) => build !== 'web' || /\.web\.tsx?$/.test(file) || !hasWebSibling(file));
  return new Map(files.map((file) => [file, staticImports(file, build)]));
}

/** The files reached from `start` through imports that run at load. */
export function reachableFrom(graph: Map<string, ImportEdge[]>, start: string): Set<string> {
  const seen = new Set<string>([start]);
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const { target } of graph.get(file) ?? staticImports(file)) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

/** The groups of files that import each other in a circle (strongly connected, more than one file). */
export function importCycles(graph: Map<string, ImportEdge[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    indices.set(file, index);
    lowLinks.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const { target } of graph.get(file) ?? []) {
      if (!indices.has(target)) {
        visit(target);
        lowLinks.set(file, Math.min(lowLinks.get(file) as number, lowLinks.get(target) as number));
      } else if (onStack.has(target)) {
        lowLinks.set(file, Math.min(lowLinks.get(file) as number, indices.get(target) as number));
      }
    }
    if (lowLinks.get(file) === indices.get(file)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) cycles.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!indices.has(file)) visit(file);
  return cycles;
}

export function relativeToRoot(path: string): string {
  return relative(ROOT, path);
}

/**
 * The files each lazy chunk of the web export holds: what its entry (a file some module loads with `import()`)
 * reaches, less what the start path already has. A file that two of them hold goes into the common chunk,
 * which the page loads at start.
 */
export function lazyChunks(
  graph: Map<string, ImportEdge[]>,
  build: Build = 'native',
  start = 'index.ts',
): Map<string, Set<string>> {
  const startPath = reachableFrom(graph, start);
  const entries = new Set([...graph.keys()].flatMap((file) => dynamicImports(file, build)));
  const chunks = new Map<string, Set<string>>();
  for (const entry of entries) {
    if (startPath.has(entry)) continue;
    chunks.set(entry, new Set([...reachableFrom(graph, entry)].filter((file) => !startPath.has(file))));
  }
  return chunks;
}

/** The files that two lazy chunks or more hold, with the entries of those chunks. */
export function sharedByLazyChunks(
  graph: Map<string, ImportEdge[]>,
  build: Build = 'native',
  start = 'index.ts',
): Map<string, string[]> {
  const holders = new Map<string, string[]>();
  for (const [entry, files] of lazyChunks(graph, build, start)) {
    for (const file of files) holders.set(file, [...(holders.get(file) ?? []), entry]);
  }
  return new Map([...holders].filter(([, entries]) => entries.length > 1));
}
