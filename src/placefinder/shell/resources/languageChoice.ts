/**
 * Picks a table language from a device tag such as "en_US": the tag itself when a table has it,
 * else the tag cut before its last "-", tried again; the first language when nothing is left.
 */
export function chooseLanguage<L extends string>(
  deviceTag: string,
  languages: readonly [L, ...L[]],
): L {
  let tag = deviceTag.replace(/_/g, '-');
  while (tag.length > 0) {
    const hit = languages.find(language => language === tag);
    if (hit !== undefined) {
      return hit;
    }
    const cut = tag.lastIndexOf('-');
    tag = cut < 0 ? '' : tag.slice(0, cut);
  }
  return languages[0];
}
