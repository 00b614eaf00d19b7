import {
  dynamicImports,
  importCycles,
  importGraph,
  importsPackage,
  lazyChunks,
  namesImported,
  reachableFrom,
  sharedByLazyChunks,
  type ImportEdge,
} from '../importGraph';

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
    // Nor the wrappers of every screen: they load with the stacks.
    expect(startPath).not.toContain('app/navigation/screens.ts');
    expect(startPath).not.toContain('app/navigation/RootNavigator.tsx');
  });

  // Start-up sets push up; what a push turns into, and the analytics it logs, come with the screens.
  test("holds the push set-up, not the push's handlers nor the analytics events", () => {
    expect(startPath).toContain('core/push/setupNotifications.ts');
    expect(startPath).not.toContain('core/push/onMessage.ts');
    expect(startPath).not.toContain('core/push/onNotificationOpened.ts');
    expect(startPath).not.toContain('core/analytics/index.ts');
  });

  // The splash draws outside the navigation container; react-navigation loads with the stacks.
  test('imports no part of react-navigation', () => {
    const navigation = ['native', 'native-stack', 'elements', 'core', 'bottom-tabs'].map(
      (part) => `@react-navigation/${part}`,
    );
    const users = [...reachableFrom(importGraph('web'), 'index.ts')].filter((file) =>
      navigation.some((name) => importsPackage(file, name)),
    );
    expect(users).toEqual([]);
  });

  // react-native-web's Animated brings its animated lists, and with them FlatList, SectionList and ScrollView.
  test("imports nothing of react-native's Animated or its lists: they ride with the screens", () => {
    const heavy = ['Animated', 'Easing', 'FlatList', 'SectionList', 'VirtualizedList', 'ScrollView'];
    const users = [...reachableFrom(importGraph('web'), 'index.ts')].flatMap((file) =>
      namesImported(file, 'react-native')
        .filter((name) => heavy.includes(name))
        .map((name) => `${file} imports ${name}`),
    );
    expect(users).toEqual([]);
  });

  test("imports no feature area's index: a barrel brings the whole area along", () => {
    expect(barrelsImported(startPath, FEATURE_AREA_INDEX)).toEqual([]);
  });

  test("the entry and the app's own start-up modules import files, not an area's index", () => {
    const own = [...startPath].filter((file) => file === 'index.ts' || file.startsWith('app/'));
    expect(barrelsImported(own, AREA_INDEX)).toEqual([]);
  });
});

// The web export moves every module that two lazy chunks share into the common chunk, which loads at start.
test('reanimated and the gesture handler travel in one lazy chunk, so they stay off the start path', () => {
  const startPath = reachableFrom(graph, 'index.ts');
  const chunkEntries = new Set([...graph.keys()].flatMap((file) => dynamicImports(file)));
  const animates = (file: string) =>
    importsPackage(file, 'react-native-reanimated') || importsPackage(file, 'react-native-gesture-handler');
  const animatedChunks = [...chunkEntries].filter((entry) =>
    [...reachableFrom(graph, entry)].some((file) => !startPath.has(file) && animates(file)),
  );
  expect(animatedChunks).toEqual(['app/navigation/homeScreens.ts']);
});

test('no modules import each other in a circle, but for the kits and the stock widgets they show', () => {
  const kitsAndStock = (file: string) => file.startsWith('components/kits/') || file.startsWith('components/stock/');
  const others = importCycles(graph).filter((cycle) => !cycle.every(kitsAndStock));
  expect(others).toEqual([]);
});

// The web export moves a module that two lazy chunks hold into the common chunk, which the page loads at start:
// the screens travel in one chunk, and only the error page (a chunk of its own, so that it can show when the
// screens' chunk fails to load) shares the kit it draws with.
describe('the lazy chunks of the web export', () => {
  const webGraph = importGraph('web');
  const shared = sharedByLazyChunks(webGraph, 'web');
  const sharedFiles = (folder: RegExp) => [...shared.keys()].filter((file) => folder.test(file)).sort();

  test("share no screen, icon, input or sheet: those travel in the screens' chunk alone", () => {
    const errorPage = reachableFrom(webGraph, 'components/pages/FullScreenError.tsx');
    const uiFiles = sharedFiles(/^(app|components)\//).filter((file) => !errorPage.has(file));
    expect(uiFiles).toEqual([]);
    // The error page's reload icon is drawn without react-native-svg on the web.
    expect(sharedFiles(/^components\/icons\//)).toEqual([
      'components/icons/ICReload.web.tsx',
      'components/icons/reloadArrow.ts',
    ]);
  });

  // Every area reads its replies with them, the live order document too: shared by a second chunk, they
  // would load at start.
  test("the readers of replies and documents ride in the screens' chunk alone, off the start path", () => {
    const readers = [
      'core/shapes/readers.ts',
      'core/shapes/ownEntry.ts',
      'services/ordering/orders/orderRecordFields.ts',
    ];
    const startPath = reachableFrom(webGraph, 'index.ts');
    expect(readers.filter((file) => startPath.has(file) || shared.has(file))).toEqual([]);
  });

  // What two chunks share loads at start, as the start path does: a package too.
  test("react-native-svg and the picture registry ride in the screens' chunk alone", () => {
    const startPath = reachableFrom(webGraph, 'index.ts');
    const holders = (holds: (file: string) => boolean) => [
      ...([...startPath].some(holds) ? ['the start path'] : []),
      ...[...lazyChunks(webGraph, 'web')].filter(([, files]) => [...files].some(holds)).map(([entry]) => entry),
    ];
    expect(holders((file) => importsPackage(file, 'react-native-svg'))).toEqual(['app/navigation/homeScreens.ts']);
    expect(holders((file) => file === 'components/images/Images.ts')).toEqual(['app/navigation/homeScreens.ts']);
  });

  test("the location sheet and the sign-up form ride in the screens' chunk, off the start path", () => {
    const holders = (file: string) =>
      [...lazyChunks(webGraph, 'web')].filter(([, files]) => files.has(file)).map(([entry]) => entry);
    expect(holders('components/LocationSheet/LocationSheet.tsx')).toEqual(['app/navigation/homeScreens.ts']);
    expect(holders('app/Auth/SignUpOTP.tsx')).toEqual(['app/navigation/homeScreens.ts']);
  });

  // The entry loads the local world's stand-ins, its scenario and its hooks before the first draw, and the
  // service's chunk (msw's worker and its handlers) after it.
  test("the local service's seeds travel in its chunk alone, never in the page's first scripts", () => {
    const service = 'local/service/browser.ts';
    const firstScripts = new Set(
      ['index.ts', ...dynamicImports('index.ts', 'web').filter((entry) => entry !== service)].flatMap((entry) => [
        ...reachableFrom(webGraph, entry),
      ]),
    );
    const seeds = [
      'local/service/menu/seed.ts',
      'local/service/checkout/seed.ts',
      'local/service/ordering/activeOrderSeeds.ts',
      'local/service/ordering/historySeed.ts',
      'local/service/ordering/lifecycle.ts',
    ];
    expect(seeds.filter((file) => firstScripts.has(file))).toEqual([]);
    expect(seeds.filter((file) => !lazyChunks(webGraph, 'web').get(service)?.has(file))).toEqual([]);
    // A scenario setter loaded as a chunk of its own would share the seeds with the service's chunk.
    expect(sharedFiles(/^local\//).filter((file) => !firstScripts.has(file))).toEqual([]);
  });
});
