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

// The smallest density at least as fine as the screen's, else the finest there is; the export names each copy
// with its density before the extension ("a.png", "a@2x.png"). One address and the list keep the module small.
const pickUri = template.expression(`
  (function (uri, scales) {
    var ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
    var i = 0;
    while (i < scales.length - 1 && scales[i] < ratio) i++;
    return scales[i] > 1 ? uri.replace(/(\\.[A-Za-z0-9]+)(?=[?#]|$)/, '@' + scales[i] + 'x$1') : uri;
  })(URI, SCALES)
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
  uri.property.value = pickUri({
    URI: types.stringLiteral(uri.address),
    SCALES: types.arrayExpression(densities.map((scale) => types.numericLiteral(scale))),
  });
  return result;
};

module.exports = require('@expo/metro-config/build/transform-worker/transform-worker');
