/*
 * Holds the function and the injected script to one table of cases, so the two forms of the
 * clean-up cannot drift apart.
 */
import { cleanupScript, removeHiddenSections } from '../pageCleanup';

// A page as a list of elements named by their selector; `remove` takes an element out.
function fakePage(selectors: string[]) {
  const elements = selectors.map((selector) => ({
    selector,
    remove: () => {},
  }));
  // Takes the element out by identity, so of two with the same selector only the one that was
  // found goes.
  for (const el of elements) el.remove = () => void elements.splice(elements.indexOf(el), 1);
  return {
    querySelector: (selector: string) => elements.find((el) => el.selector === selector) ?? null,
    left: () => elements.map((el) => el.selector),
  };
}

/**
 * Making document a parameter lets the script act on the fake page instead of the global document.
 */
const removers: [string, (doc: ReturnType<typeof fakePage>) => void][] = [
  ['in the app', (doc) => removeHiddenSections(doc as unknown as Document)],
  ['in the page', (doc) => new Function('document', cleanupScript)(doc)],
];

describe.each(removers)('removing sections %s', (_where, remove) => {
  test.each([
    [
      ['div.section-29', 'div.section-29', 'p', 'section.footers-ruvo'],
      ['div.section-29', 'p'],
    ],
    [
      ['p', 'div.section-3'],
      ['p', 'div.section-3'],
    ],
  ])('%j leaves %j', (before, after) => {
    const doc = fakePage(before);
    remove(doc);
    expect(doc.left()).toEqual(after);
  });
});
