// Own code: URLSearchParams writes a blank as "+", while the service expects RFC 3986 ("%20").
/** Percent-encodes `text` after RFC 3986: everything but the unreserved characters is escaped. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    c => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The form body of a record of text fields: name=value pairs in field order, joined by "&". */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');
}
