import pt from './resources/pt.json';

type Catalogue = typeof pt;

/** A text of the catalogue, named as the app always names it: "namespace:key". */
export type TranslationKey = {
  [Ns in keyof Catalogue]: `${Ns}:${keyof Catalogue[Ns] & string}`;
}[keyof Catalogue];

const catalogue: Record<string, Record<string, string>> = pt;

// Own entries only: "constructor" or "__proto__" from data must not pass for a key.
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * For a key put together from data: the key itself when the catalogue has it, else `fallback`,
 * so that no caller needs a cast and an unknown value never reaches the screen as a raw key.
 */
export function knownKey(key: string, fallback: TranslationKey): TranslationKey {
  const parts = key.split(':');
  const [ns, name] = parts;
  const known = parts.length === 2 && has(catalogue, ns) && has(catalogue[ns], name);
  return known ? (key as TranslationKey) : fallback;
}
