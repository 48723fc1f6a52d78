/**
 * A client of the merchant ordering service that answers from a given reply body, through the
 * real cipher and the real reply checks, and generators of odd service data.
 */
import fc from 'fast-check';
import {
  createPayloadCipher,
  deriveKey,
  REPLY_AAD,
  sealText,
} from '../../../../host/payloadCipher';
import { createServiceClient, type ServiceClientApi } from '../../createServiceClient';

const KEY = 'hostile-test-key';
const { key } = deriveKey(KEY);

/** The encrypted reply form of `payload` (any JSON value, also one that is no record). */
export const sealed = (payload: unknown) => ({
  e: sealText(key, JSON.stringify(payload) ?? '', REPLY_AAD),
});

/** A reply processed at both levels, with `data` as the operation's result. */
export const processed = (data: unknown) =>
  sealed({ code: '00', desc: 'OK', data: { code: '00', message: 'Thành công', data } });

/** A client whose every call is answered, with status 200, by `body` (a text or JSON). */
export function clientAnswering(body: unknown): ServiceClientApi {
  const cipher = createPayloadCipher();
  cipher.setKey(KEY);
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  return createServiceClient({
    transport: async () => ({ status: 200, text: async () => text }),
    host: () => ({ os: 'android', installationId: async () => 'test-installation', cipher }),
    config: () => ({ baseURL: 'http://127.0.0.1:9', lang: 'vi', phone: '0900000000' }),
  });
}

/** Values that do not belong where they are found. */
export const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant({}),
  fc.constant([]),
  fc.constant({ toString: 1 }),
  fc.constant(''),
  fc.boolean(),
  fc.double(),
  fc.string({ maxLength: 6 }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Mostly the right kind of value, sometimes an odd one. */
export const maybe = <T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: odd });

const someId = fc.oneof(fc.string({ minLength: 1, maxLength: 4 }), fc.integer({ min: 0, max: 50 }));
const someText = fc.string({ maxLength: 12 });
const somePrice = fc.oneof(fc.nat(100000), fc.nat(100000).map(String));
const few = <T>(entry: fc.Arbitrary<T>) => fc.array(maybe(entry), { maxLength: 4 });
const fields = <T extends Record<string, fc.Arbitrary<unknown>>>(model: T) =>
  fc.record(model, { requiredKeys: [] });

export const hostileOption = fields({
  id: maybe(someId),
  name: maybe(someText),
  ta_price: maybe(somePrice),
});

export const hostileGroup = fields({
  id: maybe(someId),
  name: maybe(someText),
  min_permitted: maybe(fc.nat(3)),
  max_permitted: maybe(fc.nat(3)),
  options: maybe(few(hostileOption)),
});

const leafItem = fields({
  id: maybe(someId),
  name: maybe(someText),
  description: maybe(fc.oneof(someText, fc.constant('<b>Ngon</b>&amp;'))),
  image_url: maybe(someText),
  ta_price: maybe(somePrice),
  type_id: maybe(someId),
  customizations: maybe(few(hostileGroup)),
  children: maybe(fc.constant([])),
});

/** A menu item whose children are items of the same odd kind. */
export const hostileItem = fields({
  id: maybe(someId),
  name: maybe(someText),
  description: maybe(someText),
  ta_price: maybe(somePrice),
  type_id: maybe(someId),
  customizations: maybe(few(hostileGroup)),
  children: maybe(few(leafItem)),
});

export const hostileMenu = fields({
  merchant: maybe(fields({ name: maybe(someText), logo_image: maybe(someText) })),
  shop: maybe(fields({ image: maybe(someText), name: maybe(someText), address: maybe(someText) })),
  campaign: maybe(fields({ campaign_name: maybe(someText) })),
  item_types: maybe(few(fields({ text_id: maybe(someId), name: maybe(someText) }))),
  items: maybe(fc.array(maybe(hostileItem), { maxLength: 8 })),
});

/** Reply bodies of every form: processed menus, odd outer and inner records, odd JSON. */
export const hostileBody: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: hostileMenu.map(processed) },
  { weight: 1, arbitrary: odd.map(processed) },
  {
    weight: 1,
    arbitrary: fields({ code: maybe(fc.constantFrom('00', '12')), message: odd, data: odd }).map(
      inner => sealed({ code: '00', desc: 'OK', data: inner }),
    ),
  },
  { weight: 1, arbitrary: fields({ code: odd, desc: odd, data: odd }).map(sealed) },
  { weight: 1, arbitrary: fields({ code: odd, des: odd, e: odd }) },
  { weight: 1, arbitrary: odd },
);
