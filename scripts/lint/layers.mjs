// The app's layer rules as an ESLint rule: platform/ ← core/ ← services/ ← components/ ← app/.
// Each layer imports only the layers below it; components/ take only hooks and types from services/;
// nothing but the entry and tests imports local/; react-native-maps lives in the map facility's
// *.native.tsx files only. Tests and their helpers may import anything.
import { dirname, join, normalize, relative, sep } from 'node:path';

/**
 * Maps a file's top folder to the folders it may import, its own included.
 */
const LAYERS = {
  platform: ['platform'],
  core: ['core', 'platform'],
  services: ['services', 'core', 'platform'],
  components: ['components', 'core', 'platform', 'services'],
  app: ['app', 'components', 'services', 'core', 'platform'],
  local: ['local', 'services', 'core', 'platform'],
};
/**
 * Top folders the rule judges as targets; others, such as assets, pass. test, e2e and scripts are
 * in no layer's list, so a layer importing them is reported.
 */
const APP_FOLDERS = new Set([...Object.keys(LAYERS), 'test', 'e2e', 'scripts']);
/**
 * Test folders match at any depth, but test/ and e2e/ only at the root.
 */
const TEST_FILE = /(^|\/)(__tests__|__testing__)\/|\.test\.tsx?$|^(test|e2e)\//;
/**
 * The file must sit directly in a map or maps folder: components/maps/MapView.native.tsx matches,
 * app/RuvoansNearby/Map.native.tsx does not.
 */
const MAP_FACILITY = /(^|\/)maps?\/[^/]+\.native\.tsx$/;
/**
 * useCart matches; user does not, as a capital or digit must follow "use".
 */
const HOOK_NAME = /^use[A-Z0-9]/;

function posix(path) {
  return path.split(sep).join('/');
}

/** The root-relative path an import reaches, or null for a package. */
function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  // From core/analytics/b.ts, '../../services/ordering/cart' becomes services/ordering/cart, so a
  // relative path cannot slip past the alias check.
  if (specifier.startsWith('.')) return posix(normalize(join(dirname(file), specifier)));
  return null;
}

/** Whether every name the statement takes is a type or a hook. */
function onlyHooksAndTypes(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  // Side-effect imports, "export *", require and import() name nothing to inspect, so they count
  // as taking more than hooks.
  if (specifiers.length === 0) return false;
  return specifiers.every((specifier) => {
    if (specifier.importKind === 'type' || specifier.exportKind === 'type') return true;
    // Default and namespace imports hide which exports are used, so they fail.
    if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') return false;
    // Judges the name in the source module, not its alias: "rewriteMenu as useMenu" still fails.
    // Export specifiers have no imported name, so local is read.
    const name = specifier.imported ?? specifier.local;
    return HOOK_NAME.test(name.type === 'Identifier' ? name.name : String(name.value));
  });
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports within the layers of the app.' },
    schema: [],
    messages: {
      layer: '{{from}}/ may not import {{to}}/ (layers: platform ← core ← services ← components ← app).',
      hooksOnly: 'components/ take only hooks and types from services/.',
      local: 'Only the entry (index.ts) and tests import local/.',
      maps: 'react-native-maps is imported only by the *.native.tsx files of the map facility.',
    },
  },
  create(context) {
    const file = posix(relative(context.cwd, context.filename));
    if (TEST_FILE.test(file)) return {};
    const from = file.split('/')[0];

    function check(node, source) {
      // Exports without a "from" and computed import() paths arrive with no source.
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value;
      // Comes before targetOf, which returns null for packages, and before the index.ts exemption,
      // so the entry is held to the map rule too.
      if (specifier === 'react-native-maps' || specifier.startsWith('react-native-maps/')) {
        if (!MAP_FACILITY.test(file)) context.report({ node, messageId: 'maps' });
        return;
      }
      const target = targetOf(file, specifier);
      if (target === null || file === 'index.ts') return;
      const to = target.split('/')[0];
      if (!APP_FOLDERS.has(to)) return;
      // Comes before the LAYERS lookup, so files outside any layer, such as those in scripts/, are
      // also kept from local/.
      if (to === 'local' && from !== 'local') {
        context.report({ node, messageId: 'local' });
        return;
      }
      const allowed = LAYERS[from];
      if (!allowed) return;
      if (!allowed.includes(to)) {
        context.report({ node, messageId: 'layer', data: { from, to } });
      } else if (from === 'components' && to === 'services' && !onlyHooksAndTypes(node)) {
        context.report({ node, messageId: 'hooksOnly' });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      CallExpression(node) {
        const [argument] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && argument?.type === 'Literal') {
          check(node, argument);
        }
      },
    };
  },
};

export const layerRules = { rules: { layers } };
