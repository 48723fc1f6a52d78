/*
 * Renders the web variant of a bundled picture and reads back the flattened style of its box,
 * since the picture is a CSS background there and not an image element. The fakeFrames helpers
 * hold back the browser's frames, so each test decides when the first one is on screen; the
 * background properties join the box's own style only after that. The CSS text itself is checked
 * by calling the style builder without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BundledPicture, pictureBackground } from '../BundledPicture.web';
import { drawFrame, fakeFrames, nextFrameOnScreen, restoreFrames } from './fakeFrames';

const STAR = { uri: 'http://127.0.0.1/assets/ic_star_full@3x-abc.png' };

beforeEach(fakeFrames);
afterEach(restoreFrames);

describe('a bundled picture on the web is its box background', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
  ] as const)('resize mode %s draws the picture at size %s, once, centred', (mode, size) => {
    render(
      <BundledPicture
        testID="picture"
        source={STAR}
        style={{ width: 13, height: 12 }}
        resizeMode={mode}
      />,
    );
    nextFrameOnScreen();
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual({
      width: 13,
      height: 12,
      backgroundImage: `url("${STAR.uri}")`,
      backgroundSize: size,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
  });

  it('takes the first of several sources', () => {
    render(
      <BundledPicture
        testID="picture"
        source={[STAR, { uri: 'http://127.0.0.1/other.png' }]}
        style={{ width: 1, height: 1 }}
        resizeMode="contain"
      />,
    );
    nextFrameOnScreen();
    const style = StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(style).toMatchObject({ backgroundImage: `url("${STAR.uri}")` });
  });

  it('draws its box without the picture until its first frame is on screen', () => {
    render(
      <BundledPicture
        testID="picture"
        source={STAR}
        style={{ width: 13, height: 12 }}
        resizeMode="contain"
      />,
    );
    // This runs the frame callbacks but leaves the timer they set waiting, so the box still has
    // nothing but its own size.
    drawFrame();
    const box = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(box()).toEqual({ width: 13, height: 12 });
    nextFrameOnScreen();
    expect(box()).toMatchObject({ backgroundImage: `url("${STAR.uri}")` });
  });

  it('keeps quotes and backslashes of an address inside the CSS text', () => {
    // A backslash goes before each quote and each backslash: a"b\c.png becomes a\"b\\c.png.
    // Without it the quote would end the url("...") text early.
    expect(pictureBackground('http://x/a"b\\c.png', 'cover').backgroundImage).toBe(
      'url("http://x/a\\"b\\\\c.png")',
    );
  });
});
