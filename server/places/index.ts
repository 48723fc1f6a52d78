/**
 * The sample place service: cities, place types with their icons, generated places with photos,
 * and the place search. Wire format: JSON over HTTP under /places (see server/README.md).
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context';
import { citiesAnswer, placeRecord, placeTypeRecords } from './answers';
import { position, text } from './params';
import { createPngPictures, findType, ICON_VARIANTS, placePhotoSvg, typeIconSvg } from './pictures';
import { parsePlaceSearch } from './query';
import { PlaceStore } from './store';
import type { ErrorAnswer, PlacesAnswer } from './types';

/**
 * 86400 seconds is one day, so a client may go on showing an old picture that long after the
 * drawing code changes.
 */
const PICTURE_CACHE = 'public, max-age=86400';

/**
 * The error word follows from the status, so the two cannot disagree. Returning the reply lets an
 * async handler end with "return fail(...)".
 */
function fail(reply: FastifyReply, status: 400 | 404 | 500, message: string): FastifyReply {
  const error: ErrorAnswer['error'] =
    status === 400 ? 'bad_request' : status === 404 ? 'not_found' : 'internal';
  const body: ErrorAnswer = { error, message };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/**
 * Null, arrays and plain values become an empty record, so field reads give undefined instead of
 * throwing. A session request without a body thus counts as one without a position.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The routes sit in their own prefixed scope, which confines the error and not-found handlers to
 * addresses under /places. The store and the picture cache are made once here and shared by all
 * requests.
 */
export async function registerPlaces(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const store = new PlaceStore(context.openDb('places'));
  const pngPicture = createPngPictures();

  await app.register(
    async scope => {
      scope.setErrorHandler((error: FastifyError, _request, reply) => {
        // Any client error raised by the framework, such as malformed JSON or an unsupported
        // content type (415), is answered as 400. An error without a status code counts as 500.
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) {
          return fail(reply, 400, error.message);
        }
        // The details go to the log, while the client gets a fixed sentence that reveals nothing
        // of the cause.
        scope.log.error(error);
        return fail(reply, 500, 'The place service failed; please try again.');
      });
      scope.setNotFoundHandler((_request, reply) =>
        fail(reply, 404, 'No such place service address.'),
      );

      scope.post('/session', async (request, reply) => {
        const body = asRecord(request.body);
        // The flag is checked for its type but not passed to the store.
        if (body.flag !== undefined && typeof body.flag !== 'boolean') {
          return fail(reply, 400, 'flag must be true or false');
        }
        const pos = position(body.lat, body.lng);
        if (!pos.ok) {
          return fail(reply, 400, pos.message);
        }
        // position() has already accepted both values under a tighter length limit, so these reads
        // succeed; the ok tests are there for the type checker. Reading them again keeps the
        // trimmed text as sent, where pos.value holds numbers, and turns absent values into empty
        // text.
        const lat = text(body.lat, 'lat');
        const lng = text(body.lng, 'lng');
        return store.createSession(lat.ok ? lat.value : '', lng.ok ? lng.value : '');
      });

      // The origin is read per request because it may be set only after the routes are registered,
      // as the test server does.
      scope.get('/types', async () => ({ place_type: placeTypeRecords(context.origin()) }));

      scope.get('/cities', async (request, reply) => {
        const query = asRecord(request.query);
        const pos = position(query.lat, query.lng);
        if (!pos.ok) {
          return fail(reply, 400, pos.message);
        }
        return citiesAnswer(pos.value);
      });

      scope.get('/search', async (request, reply) => {
        const search = parsePlaceSearch(asRecord(request.query));
        if (!search.ok) {
          return fail(reply, 400, search.message);
        }
        const result = store.search(search.value);
        const origin = context.origin();
        // The page and page size come from the parsed search, so a client that sent neither learns
        // which were used. The total comes from the store and is not the number of rows on this
        // page.
        const answer: PlacesAnswer = {
          places: result.places.map(p => placeRecord(p, origin)),
          page: search.value.page,
          page_size: search.value.pageSize,
          total: result.total,
        };
        return answer;
      });

      scope.get('/icons/:code/:file', async (request, reply) => {
        const params = asRecord(request.params);
        const type = findType(String(params.code));
        // For icon_more.png the captured name is icon_more, which must also be in ICON_VARIANTS;
        // icon.svg gives no match and ends as 404.
        const match = /^([a-z_]+)\.png$/.exec(String(params.file));
        const variant = ICON_VARIANTS.find(v => match !== null && v === match[1]);
        if (!type || !variant) {
          return fail(reply, 404, 'No such icon.');
        }
        // The key is built from the type and variant found in the fixed lists, not from the raw
        // address, so requests cannot fill the cache with made-up icon names.
        const picture = await pngPicture(`icons/${type.code}/${variant}`, () =>
          typeIconSvg(type, variant),
        );
        return reply.type('image/png').header('cache-control', PICTURE_CACHE).send(picture);
      });

      scope.get('/photos/:id/:file', async (request, reply) => {
        const params = asRecord(request.params);
        // One to seven digits or nothing: "12a" becomes NaN and the store is not asked. Leading
        // zeros vanish in the number, so 007 and 7 share one picture.
        const id = /^\d{1,7}$/.test(String(params.id)) ? Number(params.id) : NaN;
        const match = /^(thumb|rep|\d{1,2})\.png$/.exec(String(params.file));
        const place = Number.isInteger(id) ? store.photoInfo(id) : null;
        const type = place ? findType(place.krpcat) : undefined;
        if (!place || !match || !type) {
          return fail(reply, 404, 'No such photo.');
        }
        const name = match[1];
        const numbered = name !== 'thumb' && name !== 'rep';
        // thumb and rep both use photo 0, giving them the same random seed, so they show the same
        // scene in a square and a wide format. Numbered photos start at 1: with a photoCount of 3,
        // 3.png is served while 0.png and 4.png are not found.
        const index = numbered ? Number(name) : 0;
        if (numbered && (index < 1 || index > place.photoCount)) {
          return fail(reply, 404, 'No such photo.');
        }
        // The key needs the name and not just the index, because thumb and rep share index 0 but
        // differ in size.
        const picture = await pngPicture(`photos/${id}/${name}`, () =>
          placePhotoSvg(id, index, type, name === 'thumb'),
        );
        return reply.type('image/png').header('cache-control', PICTURE_CACHE).send(picture);
      });
    },
    { prefix: '/places' },
  );
}
