import type { ReactTestInstance } from 'react-test-renderer';

import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import { es } from '../i18n/es';
import type { Language } from '../i18n/languages';

const otherCatalogues = { es, ar } as const;

type Tree = { readonly [key: string]: unknown };

/** Every text of a catalogue by its dot path. */
export function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + key, value.trim());
    else
      for (const [path, text] of leaves(value as Tree, `${prefix}${key}.`)) found.set(path, text);
  }
  return found;
}

/** Every text a person sees or hears under a node: text children, names and placeholders. */
export function textsUnder(node: ReactTestInstance): string[] {
  const own = ['aria-label', 'accessibilityLabel', 'placeholder']
    .map((prop) => node.props[prop])
    .filter((value): value is string => typeof value === 'string');
  const children = node.children.flatMap((child) =>
    typeof child === 'string' ? [child] : textsUnder(child),
  );
  return [...own, ...children].map((text) => text.trim()).filter((text) => text !== '');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Tells which English texts of the catalogue a drawn text is, for a screen drawn in another
 * language: the English texts that the language words otherwise (the placeholder Latin is the same
 * in all). A text with places matches whatever fills them, so "was $366, now $222" is caught too.
 */
export function englishTextsIn(language: Exclude<Language, 'en'>): (text: string) => string[] {
  const translated = leaves(otherCatalogues[language]);
  const english = [...leaves(en)]
    .filter(([key, text]) => translated.get(key) !== text)
    // Only places and commas ("%{name}, %{action}") say nothing of the language.
    .filter(([, text]) => /\p{L}/u.test(text.replace(/%\{\w+\}/g, '')))
    .map(([key, text]) => ({
      key,
      pattern: new RegExp(
        `^${text
          .split(/%\{\w+\}/)
          .map(escape)
          .join('.+')}$`,
      ),
    }));
  return (text) =>
    english.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key}: ${text}`);
}

/** The English texts that read otherwise in `catalogue`: none of them may show in that language. */
export function englishOnly(catalogue: Tree): Set<string> {
  const other = leaves(catalogue);
  return new Set(
    [...leaves(en)].filter(([key, text]) => other.get(key) !== text).map(([, text]) => text),
  );
}
