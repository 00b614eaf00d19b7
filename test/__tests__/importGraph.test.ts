import { importCycles, importGraph, reachableFrom, type ImportEdge } from '../importGraph';

const graph = importGraph();

// An area's barrel: the index of a folder of core/, services/ or components/.
const AREA_INDEX = /^(core|services|components)\/.+\/index\.tsx?$/;
const FEATURE_AREA_INDEX = /^services\/.+\/index\.tsx?$/;

function barrelsImported(files: Iterable<string>, barrel: RegExp): string[] {
  const found: string[] = [];
  for (const file of files) {
    const edges: ImportEdge[] = graph.get(file) ?? [];
    for (const { specifier, target } of edges) if (barrel.test(target)) found.push(`${file} imports '${specifier}'`);
  }
  return found;
}

describe('the start path', () => {
  const startPath = reachableFrom(graph, 'index.ts');

  test('is what the entry loads before the first screen: the shell, not the screens', () => {
    expect(startPath).toContain('app/AppShell.tsx');
    expect(startPath).toContain('app/Loading/Loading.tsx');
    expect(startPath).not.toContain('app/Home/HomeScreen.tsx');
  });

  test("imports no feature area's index: a barrel brings the whole area along", () => {
    expect(barrelsImported(startPath, FEATURE_AREA_INDEX)).toEqual([]);
  });

  test("the entry and the app's own start-up modules import files, not an area's index", () => {
    const own = [...startPath].filter((file) => file === 'index.ts' || file.startsWith('app/'));
    expect(barrelsImported(own, AREA_INDEX)).toEqual([]);
  });
});

test('no modules import each other in a circle, but for the kits and the stock widgets they show', () => {
  const kitsAndStock = (file: string) => file.startsWith('components/kits/') || file.startsWith('components/stock/');
  const others = importCycles(graph).filter((cycle) => !cycle.every(kitsAndStock));
  expect(others).toEqual([]);
});
