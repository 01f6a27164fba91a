import type { Catalogue } from './types';

/** A catalogue read as a tree of texts, for lookups by a dot path. */
type Branch = { readonly [key: string]: string | Branch };

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** The text at a dot path of a catalogue ("footer.tabs.home"), or undefined where there is none. */
function textAt(catalogue: Catalogue | undefined, key: string): string | undefined {
  let node: string | Branch | undefined = catalogue as Branch | undefined;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACE = /%\{(\w+)\}/g;

/**
 * The text at `key` in `catalogue`, else in `fallback`, with each `%{name}` place filled from
 * `fillers`. A place without a value keeps its mark, so a gap shows rather than a wrong word; a key
 * that neither catalogue holds comes back as the key itself (the type check refuses both).
 */
export function lookUp(
  catalogue: Catalogue | undefined,
  fallback: Catalogue,
  key: string,
  fillers?: Readonly<Record<string, string | number>>,
): string {
  const text = textAt(catalogue, key) ?? textAt(fallback, key) ?? key;
  if (!fillers) return text;
  return text.replace(PLACE, (mark, name: string) =>
    hasOwn(fillers, name) ? String(fillers[name]) : mark,
  );
}
