import type { Language } from '@/core/i18n';

/** One question of the help centre, in the customer's language; `chatText` is what a support chat is about. */
export interface FaqItem {
  tab: string;
  section: string;
  body: string;
  /** The Indonesian question, whatever the app's language: support reads Indonesian. */
  chatText: string;
}

export interface Faq {
  /** Tab titles in the order of their first appearance. */
  tabs: string[];
  items: FaqItem[];
}

const EMPTY_FAQ: Faq = { tabs: [], items: [] };

interface FaqHalf {
  tab: string;
  section: string;
  body: string;
}

function halfOf(entry: unknown, lang: Language): FaqHalf | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const half = (entry as Record<string, unknown>)[lang];
  if (typeof half !== 'object' || half === null) return null;
  const { tab, section, body } = half as Record<string, unknown>;
  if (typeof tab !== 'string' || typeof section !== 'string' || typeof body !== 'string') return null;
  return { tab, section, body };
}

/**
 * The FAQ setting's text in one language. A text that does not parse or holds no list gives no
 * questions; an entry without the language's half or the Indonesian one is left out.
 */
export function readFaq(text: unknown, lang: Language): Faq {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return EMPTY_FAQ;
  }
  if (!Array.isArray(value)) return EMPTY_FAQ;
  const tabs: string[] = [];
  const items: FaqItem[] = [];
  for (const entry of value) {
    const shown = halfOf(entry, lang);
    const indonesian = halfOf(entry, 'id');
    if (!shown || !indonesian) continue;
    if (!tabs.includes(shown.tab)) tabs.push(shown.tab);
    items.push({ ...shown, chatText: indonesian.section });
  }
  return { tabs, items };
}

/** The questions of the tab at `index`; none when no tab stands there. */
export function itemsOfTab(faq: Faq, index: number): FaqItem[] {
  const tab = faq.tabs[index];
  return tab === undefined ? [] : faq.items.filter((item) => item.tab === tab);
}
