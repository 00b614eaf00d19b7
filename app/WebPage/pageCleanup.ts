// Sections of the brand's site that make no sense inside the app (its own header and footer).
export const HIDDEN_SELECTORS = ['div.section-29', 'section.footers-ruvo'] as const;

/** How long after the page has loaded its sections are removed. */
export const CLEANUP_DELAY_MS = 500;

/** Removes the first match of each selector, when the page has one. */
export function removeHiddenSections(doc: Pick<Document, 'querySelector'>): void {
  for (const selector of HIDDEN_SELECTORS) doc.querySelector(selector)?.remove();
}

/** The same, as a script run inside the page. */
export const cleanupScript = `(function () {
  ${JSON.stringify(HIDDEN_SELECTORS)}.forEach(function (selector) {
    var el = document.querySelector(selector);
    if (el) el.remove();
  });
})();
true;`;
