/**
 * A record whose fields read the entry of the active language each time they are read, so a
 * language switch shows at the next redraw without anything being rebuilt.
 */
export function followLanguage<K extends string, L extends string>(
  tables: Readonly<Record<L, Readonly<Record<K, string>>>>,
  keys: readonly K[],
  language: () => L,
): { readonly [P in K]: string } {
  return Object.defineProperties(
    {},
    Object.fromEntries(
      keys.map(key => [key, { enumerable: true, get: () => tables[language()][key] }]),
    ),
  ) as { readonly [P in K]: string };
}
