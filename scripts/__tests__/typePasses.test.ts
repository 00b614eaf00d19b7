// Each type pass reads the files its build bundles: a caller is checked against the variant that runs there.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');

/**
 * Parses the named config with its inherited options, then resolves the import as if
 * app/caller.tsx had written it. The answer is relative to the root, or undefined when nothing
 * resolves, which fails the comparison.
 */
function resolvedIn(config: string, name: string): string | undefined {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, config),
    {},
    {
      ...ts.sys,
      // The parser reports an unreadable config through this callback, so throwing here keeps the
      // compiler's own message.
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`${config} does not parse`);
  const from = path.join(root, 'app/caller.tsx');
  const found = ts.resolveModuleName(name, from, parsed.options, ts.sys).resolvedModule?.resolvedFileName;
  return found && path.relative(root, found);
}

// The same import must differ by config: Picture gives Picture.web.tsx under tsconfig.json and
// Picture.tsx under tsconfig.native.json.
test.each([
  ['tsconfig.json', '@/components/widgets/Picture', 'components/widgets/Picture.web.tsx'],
  ['tsconfig.json', '@/platform/maps/MapView', 'platform/maps/MapView.web.tsx'],
  ['tsconfig.json', '@/components/icons/createIcon', 'components/icons/createIcon.web.tsx'],
  ['tsconfig.native.json', '@/components/widgets/Picture', 'components/widgets/Picture.tsx'],
  ['tsconfig.native.json', '@/platform/maps/MapView', 'platform/maps/MapView.native.tsx'],
])('%s resolves %s to %s', (config, name, file) => {
  expect(resolvedIn(config, name)).toBe(file);
});
