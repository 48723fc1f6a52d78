import {
  createPayloadCipher,
  deriveKey,
  fromBase64,
  openText,
  REPLY_AAD,
  sealText,
  toBase64,
} from '../payloadCipher';

describe('base64', () => {
  it('matches the standard encoding both ways for every length and byte value', () => {
    for (let length = 0; length < 40; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 31) % 256);
      const expected = Buffer.from(bytes).toString('base64');
      expect(toBase64(bytes)).toBe(expected);
      expect(Buffer.from(fromBase64(expected)).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  // "\u0141" shares its low byte with "A"
  it.each([
    'abc',
    'ab=c',
    'a?cd',
    'abcd=',
    '==ab',
    'ab\u0100d',
    'abc-',
    'ab c',
    'abc\u0141',
    'ab?=',
    'ab\u0141=',
    'a\u0141==',
    'QUJD\u0141Q==',
  ])('refuses %j', text => {
    expect(() => fromBase64(text)).toThrow('not base64');
  });
});

describe('payload cipher', () => {
  const { key } = deriveKey('customer key');

  it('opens what it sealed, and nothing sealed for the other direction or altered', () => {
    const e = sealText(key, '{"code":"00","desc":"Thành công"}', REPLY_AAD);
    expect(openText(key, e, REPLY_AAD)).toBe('{"code":"00","desc":"Thành công"}');
    expect(() => openText(key, e, 'fodi-request')).toThrow();
    const altered = (e[0] === 'A' ? 'B' : 'A') + e.slice(1);
    expect(() => openText(key, altered, REPLY_AAD)).toThrow();
  });

  it('refuses to work before it has a key', async () => {
    const cipher = createPayloadCipher();
    expect(() => cipher.decrypt('AAAA')).toThrow('no payload key');
    await expect(cipher.encrypt({ a: 1 })).rejects.toThrow('no payload key');
  });
});
