/** Constants of the ordering store shared by several screens. */
export const Constants = Object.freeze({
  /** Cart lifetime in seconds, counted from the last cart change (checked once per start). */
  CartExpireSeconds: 3600,
  /** Invoice e-mail address check; match it without regard to case (see `isValidEmail`). */
  validEmailRegex: '^[a-z][a-z0-9_\\.]{0,32}@[a-z0-9]{2,}(\\.[a-z0-9]{2,4}){1,2}$',
});

const EMAIL = new RegExp(Constants.validEmailRegex, 'i');

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
