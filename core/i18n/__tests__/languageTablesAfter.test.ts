// The web build's tables: held back while the first screen draws, then loaded once for every reader.
import { loadLanguageTable, loadLanguageTablesAfter, tableAtHand } from '../languageTables.web';
import { en } from '../tables/en';

test('no table loads before the hold settles; then every caller gets the one table', async () => {
  let settle = () => {};
  loadLanguageTablesAfter(new Promise<void>((resolve) => (settle = resolve)));
  let arrived = false;
  const first = loadLanguageTable('en').then((table) => {
    arrived = true;
    return table;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect([arrived, tableAtHand('en')]).toEqual([false, null]);

  settle();
  expect(await first).toBe(en);
  expect(await loadLanguageTable('en')).toBe(en);
  expect(tableAtHand('en')).toBe(en);
});
