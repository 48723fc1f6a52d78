/**
 * @jest-environment node
 */
import { createPngPictures, findType, placePhotoSvg, typeIconSvg } from '../pictures';

/**
 * The non-null assertion holds because 'restaurant' is one of the seeded place types; both SVG
 * builders need a full type record.
 */
const restaurant = findType('restaurant')!;

describe('PNG pictures', () => {
  it('draws each address once, also when asked again before the first drawing is done', async () => {
    const pictures = createPngPictures();
    let drawings = 0;
    const draw = () => {
      drawings += 1;
      return typeIconSvg(restaurant, 'icon');
    };
    // Both calls run before either drawing has settled, so the second must find the pending
    // promise under 'a'. Storing finished buffers instead of promises would draw twice.
    const [first, second] = await Promise.all([pictures('a', draw), pictures('a', draw)]);
    const third = await pictures('a', draw);
    expect(drawings).toBe(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('forgets the oldest pictures past its limit and draws them again when asked', async () => {
    const pictures = createPngPictures(2);
    const drawn: string[] = [];
    const ask = (key: string) =>
      pictures(key, () => {
        drawn.push(key);
        return placePhotoSvg(1, 0, restaurant, true);
      });
    // With a limit of 2, drawing c pushes out a, the oldest. The second b is still held, but a has
    // to be drawn again.
    for (const key of ['a', 'b', 'c', 'b', 'a']) {
      await ask(key);
    }
    expect(drawn).toEqual(['a', 'b', 'c', 'a']);
  });

  it('draws again after a drawing failed', async () => {
    const pictures = createPngPictures();
    // A rejected promise left under 'bad' would fail the next request too.
    await expect(pictures('bad', () => '<svg')).rejects.toThrow();
    const good = await pictures('bad', () => typeIconSvg(restaurant, 'icon_more'));
    expect(good.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
