// Expo's Metro transform worker, with one change for the web: a picture shipped at several densities
// (name.png, name@2x.png, name@3x.png) picks, when its module loads, the file that fits the screen's
// pixel ratio. Expo's web export names only the 1x file, which looks blurred on every dense screen.
const fs = require('node:fs');
const path = require('node:path');
const { template, types } = require('@babel/core');
const assetTransformer = require('@expo/metro-config/build/transform-worker/asset-transformer');

const SCALES = [2, 3];

/** The densities beside the 1x file, as Metro resolves them: name@2x.ext and name@3x.ext. */
function densitiesOf(absolutePath) {
  const { dir, name, ext } = path.parse(absolutePath);
  return [1, ...SCALES.filter((scale) => fs.existsSync(path.join(dir, `${name}@${scale}x${ext}`)))];
}

/** `uri` of the 1x file with the density suffix put before the extension, as the export names the copies. */
function uriAt(uri, scale) {
  return scale === 1 ? uri : uri.replace(/(\.[A-Za-z0-9]+)((?:[?#].*)?)$/, `@${scale}x$1$2`);
}

// The smallest density at least as fine as the screen's, else the finest there is.
const pickUri = template.expression(`
  (function (files) {
    var ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
    for (var i = 0; i < files.length; i++) if (files[i][0] >= ratio) return files[i][1];
    return files[files.length - 1][1];
  })(FILES)
`);

// Expo's template puts the address in as written source: a string literal, or a name holding its JSON text.
function addressOf(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'Identifier' && node.name.startsWith('"')) return JSON.parse(node.name);
  return null;
}

/** The `uri` member of `module.exports = { uri, width, height, … }`, with the 1x address it names. */
function uriProperty(ast) {
  for (const statement of ast.program.body) {
    const assigned = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (assigned?.type !== 'AssignmentExpression' || assigned.right.type !== 'ObjectExpression') continue;
    const property = assigned.right.properties.find(
      (member) => member.type === 'ObjectProperty' && member.key.type === 'Identifier' && member.key.name === 'uri',
    );
    const address = property ? addressOf(property.value) : null;
    if (address !== null) return { property, address };
  }
  return null;
}

const upstream = assetTransformer.transform;
assetTransformer.transform = async function transform(args, ...rest) {
  const result = await upstream(args, ...rest);
  if (args.options?.platform !== 'web' || !result.ast) return result;
  const uri = uriProperty(result.ast);
  const densities = densitiesOf(path.resolve(args.options.projectRoot, args.filename));
  if (!uri || densities.length === 1) return result;
  const files = densities.map((scale) =>
    types.arrayExpression([types.numericLiteral(scale), types.stringLiteral(uriAt(uri.address, scale))]),
  );
  uri.property.value = pickUri({ FILES: types.arrayExpression(files) });
  return result;
};

module.exports = require('@expo/metro-config/build/transform-worker/transform-worker');
