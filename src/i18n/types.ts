import type { en } from './en';

type English = typeof en;

/** A catalogue of the English catalogue's shape: the same keys, nested alike, every text a string. */
type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/**
 * What every language's catalogue must be. Declared as `Catalogue`, a catalogue that lacks a key
 * of the English one, or holds one that the English one lacks, fails the type check.
 */
export type Catalogue = Shape<English>;

/** The dot paths of a catalogue's texts: "footer.tabs.home", "home.tours.cubaAventure.name"... */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** The English text at a dot path. */
type TextAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** The names of the `%{name}` places in a text. */
type PlaceNames<S> = S extends `${string}%{${infer Name}}${infer Rest}`
  ? Name | PlaceNames<Rest>
  : never;

/** Every key of the catalogue. */
export type TranslationKey = Paths<English>;

/** The keys of texts with places to fill in, and those without. */
export type FilledKey = {
  [K in TranslationKey]: [PlaceNames<TextAt<English, K>>] extends [never] ? never : K;
}[TranslationKey];
export type PlainKey = Exclude<TranslationKey, FilledKey>;

/** What a text with places takes: a value for each of its places, none missing, none extra. */
export type Fillers<K extends FilledKey> = {
  readonly [Name in PlaceNames<TextAt<English, K>>]: string | number;
};
