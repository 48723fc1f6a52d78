/*
 * Runs createServiceClient against a scripted transport and working ciphers, checking both the
 * envelope that leaves and the result that comes back. setup wires a client to a fixed clock,
 * nonce and installation id, and records the requests and loading changes. sealed and ok build
 * encrypted replies in the two levels the client unpacks: an outer code around an inner record
 * with its own code. The tests derive their key from the same text the cipher is given, so they
 * can open requests and seal replies themselves. Config and language are module-wide and are set
 * again before each test.
 */
import { deriveKey, openText, REPLY_AAD, REQUEST_AAD, sealText } from '../../../host/payloadCipher';
import { createPayloadCipher } from '../../../host/payloadCipher';
import type { PayloadCipher } from '../../../host/types';
import { createBrowserCipher } from '../../../host/web/browserCipher';
import { resetConfig, setConfig } from '../../shell/config';
import { setTextLanguage, Texts } from '../../shell/texts';
import {
  createServiceClient,
  type ClientHost,
  type Transport,
  type TransportRequest,
} from '../createServiceClient';
import { encodeRfc3986 } from '../formEncode';
import { isServiceReply } from '../types';

const KEY = 'test-encrypt-key';
const { key } = deriveKey(KEY);
const IMEI = '3f2b8c1e-6a4d-4e8f-9b1c-7d5e2a9f0c34';

const sealed = (payload: unknown) => ({ e: sealText(key, JSON.stringify(payload), REPLY_AAD) });
/**
 * Both levels must say '00' for a success; the inner data is what the operation's own check then
 * reads.
 */
const ok = (data: unknown) =>
  sealed({ code: '00', desc: 'OK', data: { code: '00', message: 'Thành công', data } });

/**
 * An Error makes the transport reject, 'never' leaves it pending, and a record is an HTTP answer
 * whose status defaults to 200.
 */
type Answer = { status?: number; body?: unknown } | Error | 'never';

function setup(
  answer: Answer,
  hostOverrides: Partial<ClientHost> = {},
  makeCipher: () => PayloadCipher = createPayloadCipher,
) {
  const sent: Array<{ url: string; request: TransportRequest }> = [];
  const transport: Transport = async (url, request) => {
    // Recorded before the answer is chosen, so failing requests are listed too and an empty list
    // proves that the transport was not called.
    sent.push({ url, request });
    if (answer === 'never') {
      return new Promise(() => undefined);
    }
    if (answer instanceof Error) {
      throw answer;
    }
    // A string goes out as it is, which lets a case send text that is not JSON; anything else is
    // serialised first.
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => body };
  };
  const cipher = makeCipher();
  cipher.setKey(KEY);
  const loading: boolean[] = [];
  const client = createServiceClient({
    transport,
    // Overrides come last, so a case can swap the keyed cipher for one without a key.
    host: () => ({ os: 'ios', installationId: async () => IMEI, cipher, ...hostOverrides }),
    setLoading: value => {
      loading.push(value);
    },
    now: () => 1714564800000,
    nonce: () => 'b1c2d3e4-0000-11ef-8000-123456789abc',
  });
  /** The envelope of the n-th request, decrypted. */
  const envelope = (n = 0) => {
    // Splitting on '=' is sound because form encoding has turned any '=' inside a value into %3D,
    // leaving one per pair.
    const fields = Object.fromEntries(
      sent[n].request.body.split('&').map(pair => pair.split('=').map(decodeURIComponent)),
    );
    return JSON.parse(openText(key, fields.e, REQUEST_AAD));
  };
  return { client, sent, loading, envelope };
}

// setup does not touch the config, so a test may change it before or after creating its client.
beforeEach(() => {
  resetConfig();
  setTextLanguage('vi');
  setConfig({
    baseURL: 'http://127.0.0.1:9/svc',
    lang: 'vi',
    phone: '0912345678',
    bank_code: 'VCB',
    bankToken: 'bank-token',
    ottToken: 'ott-token',
  });
});

describe('request', () => {
  it('posts the encrypted envelope, form-encoded, with the fixed headers', async () => {
    const { client, sent, envelope } = setup({ body: ok({}) });
    await client.cancelOrder({ txn_id: 'T1', note: 'Đổi ý' });
    expect(sent[0].url).toBe('http://127.0.0.1:9/svc/api/food/v2/cancel-order-item');
    expect(sent[0].request).toMatchObject({
      method: 'POST',
      headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(sent[0].request.body).toMatch(/^kid=[0-9a-f]{16}&e=[A-Za-z0-9%]+$/);
    const sentEnvelope = envelope();
    // Compares the key list itself because toMatchObject below ignores order and extra keys;
    // together they pin the names, their sequence and the values.
    expect(Object.keys(sentEnvelope)).toEqual([
      'deviceType',
      'imei',
      'timestamp',
      'nonce',
      'lang',
      'url',
      'method',
      'phone',
      'data',
      'bankToken',
      'ottToken',
    ]);
    // The method inside the envelope is the operation's own, GET here, although the HTTP request
    // carrying it is a POST.
    expect(sentEnvelope).toMatchObject({
      deviceType: 'ios',
      imei: IMEI,
      timestamp: 1714564800000,
      nonce: 'b1c2d3e4-0000-11ef-8000-123456789abc',
      url: '/api/food/v2/cancel-order-item',
      method: 'GET',
      phone: '0912345678',
      bankToken: 'bank-token',
      ottToken: 'ott-token',
    });
    expect(Object.entries(sentEnvelope.data)).toEqual([
      ['bank_account_id', '0912345678'],
      ['bank_code', 'VCB'],
      ['txn_id', 'T1'],
      ['note', 'Đổi ý'],
      ['tEtag', null],
    ]);
  });

  // Entries are compared as ordered pairs. An override changes the value but not the position, so
  // bank_code stays second with 'ACB'. A supplied tEtag keeps its place but is still sent as null.
  // An undefined parameter disappears, while an explicit null is sent.
  it.each([
    [
      'overriding fields keep their place',
      { tEtag: 'x', bank_code: 'ACB', a: 1 },
      [
        ['bank_account_id', '0912345678'],
        ['bank_code', 'ACB'],
        ['tEtag', null],
        ['a', 1],
      ],
    ],
    [
      'missing values are left out',
      { a: undefined, b: null },
      [
        ['bank_account_id', '0912345678'],
        ['bank_code', 'VCB'],
        ['b', null],
        ['tEtag', null],
      ],
    ],
    [
      'reserved names are not passed on',
      { url: '/x', method: 'PUT', apiName: 'y' },
      [
        ['bank_account_id', '0912345678'],
        ['bank_code', 'VCB'],
        ['tEtag', null],
      ],
    ],
  ])('data: %s', async (_name, params, entries) => {
    const { client, envelope } = setup({ body: ok({}) });
    await client.orderOnline(params);
    expect(Object.entries(envelope().data)).toEqual(entries);
  });

  it('reads Config afresh: language switch, missing entries', async () => {
    const { client, sent, envelope } = setup({ body: ok({}) });
    // Changed after the client was created, so the new address and language only show up if the
    // client reads the config at call time. The undefined token must be missing from the envelope,
    // not sent as null.
    setConfig({ lang: 'en', bankToken: undefined, baseURL: 'http://127.0.0.1:10' });
    await client.getCampaigns({});
    expect(sent[0].url).toBe('http://127.0.0.1:10/api/food/v1/campaigns');
    expect(envelope()).toMatchObject({ lang: 'en', method: 'GET' });
    expect(envelope()).not.toHaveProperty('bankToken');
  });

  // encodeURIComponent leaves !'()* alone, so these need escaping on top of it, while ~-_. must
  // stay plain. The letter đ is two bytes in UTF-8 and becomes %C4%91.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['reserved signs', "!'()*~-_.", '%21%27%28%29%2A~-_.'],
    ['letters outside ASCII', 'đ', '%C4%91'],
    ['form signs', 'a=b&c+d', 'a%3Db%26c%2Bd'],
  ])('form encoding of %s', (_name, text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
  });
});

describe('answers', () => {
  // Functions rather than strings, because the case tables are built while the file loads, before
  // beforeEach selects the language.
  const unknown = () => Texts.error_unknown;
  const offline = () => Texts.no_internet_message;
  const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });

  // The element 1 is not a record and is dropped; the lists and type_id the reply omits are filled
  // in, so callers get a complete menu.
  it('yields the inner record on success at both levels, its result checked', async () => {
    const { client } = setup({
      body: ok({ items: [1, { id: 'a', name: 'Phở', ta_price: 40000 }] }),
    });
    const result = await client.getMerchantInfo({ merchant_code: 'M01' });
    expect(isServiceReply(result)).toBe(true);
    expect(result).toEqual({
      code: '00',
      message: 'Thành công',
      data: {
        item_types: [],
        items: [
          { id: 'a', name: 'Phở', ta_price: 40000, type_id: '', customizations: [], children: [] },
        ],
      },
    });
  });

  it.each<[string, 'getOrderHistory' | 'getOderInfo', unknown, unknown]>([
    [
      'a history page: numeric text counted, odd elements dropped',
      'getOrderHistory',
      { total_items: '25', items: [{ txn_id: 7, allow_cancel: 'true' }, 'x'] },
      { total_items: 25, items: [expect.objectContaining({ txn_id: '7', allow_cancel: true })] },
    ],
    ['a history whose items is not a list', 'getOrderHistory', { items: 'none' }, undefined],
    [
      'order details: fields of the wrong kind left out',
      'getOderInfo',
      { status_text: 'Đã huỷ', total_amount: 'lots', order_data_items: 'none' },
      { status_text: 'Đã huỷ' },
    ],
    ['order details that are not a record', 'getOderInfo', [1, 2], undefined],
  ])('checks %s where it enters', async (_name, operation, data, expected) => {
    const { client } = setup({ body: ok(data) });
    const result = await client[operation]({ txn_id: 'T1' });
    // Here undefined means refused: the service reported success at both levels, yet a result of
    // the wrong shape still becomes an error.
    if (expected === undefined) {
      expect(result).toEqual({ code: 'ERR_BAD_REPLY', message: Texts.error_unknown });
    } else {
      expect(result).toEqual({ code: '00', message: 'Thành công', data: expected });
    }
  });

  // A missing result is not a bad one: cancelOrder succeeds on the two codes alone.
  it('yields a reply whose inner record carries no result', async () => {
    const { client } = setup({
      body: sealed({ code: '00', data: { code: '00', message: 'Đã huỷ' } }),
    });
    const result = await client.cancelOrder({ txn_id: 'T1', note: 'Đổi ý' });
    expect(result).toEqual({ code: '00', message: 'Đã huỷ' });
    expect(isServiceReply(result)).toBe(true);
  });

  // The service's own message is shown for its ordinary refusals, read from des in a plain reply
  // and desc in an encrypted one. Code 99 and the technical faults get the general text instead,
  // and only a refused connection or a cancelled request gives the offline text. An HTTP failure
  // puts the status before its code, as in 500ERR_BAD_RESPONSE. An outer '00' without a usable
  // inner record yields no code at all.
  it.each<[string, Answer, string | undefined, () => string]>([
    [
      'inner code other than 00',
      { body: sealed({ code: '00', data: { code: '12', message: 'Hết món' } }) },
      '12',
      () => 'Hết món',
    ],
    ['plain code 99', { body: { code: '99', des: 'Lỗi nội bộ' } }, '99', unknown],
    [
      'encrypted outer code 99',
      { body: sealed({ code: '99', desc: 'Lỗi nội bộ' }) },
      '99',
      unknown,
    ],
    [
      'plain code of another kind',
      { body: { code: '05', des: 'Phiên đã hết hạn' } },
      '05',
      () => 'Phiên đã hết hạn',
    ],
    [
      'encrypted outer code of another kind',
      { body: sealed({ code: '07', desc: 'Sai tham số' }) },
      '07',
      () => 'Sai tham số',
    ],
    ['HTTP status 500', { status: 500, body: 'oops' }, '500ERR_BAD_RESPONSE', unknown],
    ['HTTP status 404', { status: 404, body: {} }, '404ERR_BAD_RESPONSE', unknown],
    ['connection refused', new TypeError('Failed to fetch'), 'ERR_NETWORK', offline],
    ['a cancelled request', abort, 'ERR_CANCELED', offline],
    ['a transport fault of no known kind', new Error('weird'), 'ERR_UNKNOWN', unknown],
    ['a reply that is not JSON', { body: '<html>' }, 'ERR_BAD_REPLY', unknown],
    ['a reply that is a JSON list', { body: [1] }, 'ERR_BAD_REPLY', unknown],
    ['a reply without e', { body: { code: '' } }, 'ERR_BAD_REPLY', unknown],
    ['an e that does not decrypt', { body: { e: 'AAAA' } }, 'ERR_BAD_REPLY', unknown],
    [
      'an e sealed with another key',
      { body: { e: sealText(deriveKey('other').key, '{}', REPLY_AAD) } },
      'ERR_BAD_REPLY',
      unknown,
    ],
    [
      'a decrypted text that is not JSON',
      { body: { e: sealText(key, 'not json', REPLY_AAD) } },
      'ERR_BAD_REPLY',
      unknown,
    ],
    [
      'outer 00 without inner record',
      { body: sealed({ code: '00', desc: 'OK' }) },
      undefined,
      unknown,
    ],
    ['outer 00 with an inner list', { body: sealed({ code: '00', data: [] }) }, undefined, unknown],
    ['a decrypted null', { body: sealed(null) }, undefined, unknown],
    ['a decrypted 0', { body: sealed(0) }, undefined, unknown],
    ['a decrypted empty text', { body: { e: sealText(key, '', REPLY_AAD) } }, undefined, unknown],
  ])('%s fails with its code and message', async (_name, answer, code, message) => {
    // the web hosts' cipher, which opens replies ahead with the platform's crypto, fails alike
    for (const makeCipher of [createPayloadCipher, createBrowserCipher]) {
      const { client, loading } = setup(answer, {}, makeCipher);
      const result = await client.checkVoucher({ voucher_code: 'X' });
      expect(result).toEqual(
        code === undefined ? { message: message() } : { code, message: message() },
      );
      expect(isServiceReply(result)).toBe(false);
      // showLoading was not passed, so the flag is not raised, but the end of the call still
      // clears it once.
      expect(loading).toEqual([false]);
    }
  });

  // The 5 ms delay makes the order matter: decrypt gives '' until prepare has finished, so a
  // client that did not wait for prepare would report a failure instead of the menu.
  it('lets a cipher that can open the reply ahead do so before it decrypts', async () => {
    const answer = ok({ items: [{ id: 'a', name: 'Phở', ta_price: 40000 }] });
    const openedAhead = new Map<string, string>();
    const pure = createPayloadCipher();
    pure.setKey(KEY);
    const ahead: PayloadCipher = {
      setKey: () => undefined,
      encrypt: envelope => pure.encrypt(envelope),
      prepare: async e => {
        await new Promise(resolve => setTimeout(resolve, 5));
        openedAhead.set(e, pure.decrypt(e));
      },
      // answers only with what was opened ahead
      decrypt: e => openedAhead.get(e) ?? '',
    };
    const { client } = setup({ body: answer }, { cipher: ahead });
    expect(await client.getMerchantInfo({})).toMatchObject({
      code: '00',
      data: { items: [{ id: 'a', name: 'Phở' }] },
    });
    // opening ahead that fails leaves the reply to decrypt
    const failing: PayloadCipher = {
      ...ahead,
      // prepare is only a head start; its rejection must be swallowed, and decrypt then does the
      // whole work.
      prepare: () => Promise.reject(new Error('no')),
      decrypt: e => pure.decrypt(e),
    };
    const { client: other } = setup({ body: answer }, { cipher: failing });
    expect(await other.getMerchantInfo({})).toMatchObject({ code: '00' });
  });

  // These answers break the transport's contract, so the fault is not the connection's and the
  // offline text would mislead the user. The status '200' is a text, not a number, and fails as a
  // bad response without a status prefix.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the HTTP client answers nothing', async () => null, 'ERR_UNKNOWN'],
    [
      'the answer has no text reader',
      async () => ({ status: 200, text: undefined }),
      'ERR_UNKNOWN',
    ],
    [
      'the answer text is no text',
      async () => ({ status: 200, text: async () => 7 }),
      'ERR_BAD_REPLY',
    ],
    [
      'reading the answer fails in our own code',
      async () => ({
        status: 200,
        text: async () => {
          throw new RangeError('bad length');
        },
      }),
      'ERR_UNKNOWN',
    ],
    [
      'the status is no number',
      async () => ({ status: '200', text: async () => '{}' }),
      'ERR_BAD_RESPONSE',
    ],
  ])(
    'a fault inside the client is the processing error, never no connection: %s',
    async (_name, answer, code) => {
      const cipher = createPayloadCipher();
      cipher.setKey(KEY);
      // Created without setLoading, now or nonce, which also shows that the client works without
      // them.
      const client = createServiceClient({
        transport: answer as unknown as Transport,
        host: () => ({ os: 'android', installationId: async () => IMEI, cipher }),
      });
      expect(await client.getCampaigns({})).toEqual({ code, message: Texts.error_unknown });
    },
  );

  // ok wraps each value in two success codes, so the check of the menu result is the only thing
  // left that can fail.
  it.each([
    ['not a record', [1, 2]],
    ['null', null],
    ['a text', 'menu'],
  ])('a menu result that is %s fails with the processing error', async (_name, data) => {
    const { client } = setup({ body: ok(data) });
    expect(await client.getMerchantInfo({})).toEqual({
      code: 'ERR_BAD_REPLY',
      message: Texts.error_unknown,
    });
  });

  it('gives up after 20 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { client, loading } = setup('never');
      let result: unknown;
      // Not awaited, since the promise cannot settle until the fake clock moves; the result is
      // collected on the side.
      client.getOrderHistory({ page: 0 }, true).then(value => (result = value));
      // The async form also lets pending promises run between timers, which the client needs to
      // get through its awaited steps. One millisecond short of the limit, nothing may have
      // settled and the loading flag must still be up.
      await jest.advanceTimersByTimeAsync(19999);
      expect(result).toBeUndefined();
      expect(loading).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ code: 'ETIMEDOUT', message: Texts.error_unknown });
      expect(loading).toEqual([true, false]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // With no installation id or no key the envelope cannot be built, so nothing is sent. The error
  // carries only a message, and the loading flag that was raised must still come down.
  it.each<[string, Partial<ClientHost>]>([
    ['no installation id', { installationId: () => Promise.reject(new Error('none')) }],
    ['an empty installation id', { installationId: async () => '' }],
    ['a cipher without key', { cipher: createPayloadCipher() }],
  ])('fails before sending with %s', async (_name, host) => {
    const { client, sent, loading } = setup({ body: ok({}) }, host);
    expect(await client.getOderInfo({ txn_id: 'T1' }, true)).toEqual({
      message: Texts.error_unknown,
    });
    expect(sent).toHaveLength(0);
    expect(loading).toEqual([true, false]);
  });

  it('fails before sending without a service address', async () => {
    setConfig({ baseURL: undefined });
    const { client, sent } = setup({ body: ok({}) });
    expect(await client.getOderInfo({})).toEqual({ message: Texts.error_unknown });
    expect(sent).toHaveLength(0);
  });

  // The language of the messages is set apart from the config's lang, which is still 'vi' here.
  it('shows messages in the current language', async () => {
    setTextLanguage('en');
    const { client } = setup(new TypeError('Network request failed'));
    expect(await client.getCampaigns({})).toMatchObject({
      message: 'No internet connection found. Please check again.',
    });
  });

  // The flag is not counted per call: whichever call ends first lowers it while the other may
  // still be running, and the second lowers it again. The slice looks at the first three changes
  // only, as the second call may already have finished by then.
  it('clears the loading flag at the first answer of overlapping calls', async () => {
    const { client, loading } = setup({ body: ok({}) });
    const first = client.orderOnline({}, true);
    const second = client.orderOnline({}, true);
    await first;
    expect(loading.slice(0, 3)).toEqual([true, true, false]);
    await second;
    expect(loading).toEqual([true, true, false, false]);
  });
});
