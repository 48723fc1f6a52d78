/*
 * Tests the web variant of the place picture, which draws its address as a CSS background. A
 * background reports no loading error, so the widget also gives the address to a browser image and
 * listens for that image's failure. Here window.Image is a fake that records each such image in
 * probes, and the frames are run by hand, so a test controls both when the picture may appear and
 * when its address fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { images } from '../../resources/images';
import { PlacePicture } from '../PlacePicture.web';
import { drawFrame, fakeFrames, nextFrameOnScreen, restoreFrames } from './fakeFrames';

// the web build's pictures are addresses of the build's files
jest.mock('../../resources/images', () => ({
  images: { placeholder: { uri: 'http://127.0.0.1/assets/img_placeholder@3x.png' } },
}));

/** The browser images the picture made to watch its addresses, newest last. */
const probes: { src: string; onerror: (() => void) | null }[] = [];

/**
 * Loads nothing. A test reads the address from src and calls onerror itself to make that address
 * fail.
 */
class FakeImage {
  src = '';
  onerror: (() => void) | null = null;
  constructor() {
    probes.push(this);
  }
}

beforeEach(() => {
  // Emptied in place, because the fake's constructor keeps pushing into this same array.
  probes.length = 0;
  (window as unknown as { Image: unknown }).Image = FakeImage;
  fakeFrames();
});
afterEach(restoreFrames);

const PHOTO = 'http://127.0.0.1:9/photo.png';
const NEXT = 'http://127.0.0.1:9/next.png';
const placeholder = (images.placeholder as { uri: string }).uri;

/**
 * Gives undefined while the box has no background, which is how the tests see that nothing is
 * drawn.
 */
function background(): unknown {
  return StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundImage;
}

describe('a place picture on the web', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('is the background of its box, resize mode %s as size %s', (mode, size) => {
    render(
      <PlacePicture testID="picture" picture={PHOTO} style={{ width: 9 }} resizeMode={mode} />,
    );
    nextFrameOnScreen();
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual({
      width: 9,
      backgroundImage: `url("${PHOTO}")`,
      backgroundSize: size,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
  });

  it('gives way to the placeholder when its address fails, and tries the next address afresh', () => {
    const onError = jest.fn();
    const tree = (picture: string) => (
      <PlacePicture testID="picture" picture={picture} onError={onError} />
    );
    const view = render(tree(PHOTO));
    nextFrameOnScreen();
    expect(probes.map(p => p.src)).toEqual([PHOTO]);
    act(() => probes[0].onerror?.());
    expect(background()).toBe(`url("${placeholder}")`);
    expect(onError).toHaveBeenCalledTimes(1);

    view.rerender(tree(NEXT));
    // No further frame is needed: the view has been on screen before, so the new address is drawn
    // at once.
    expect(background()).toBe(`url("${NEXT}")`);
    // Two entries prove that the failed address was not tried again and that the placeholder shown
    // in its place got no browser image of its own.
    expect(probes.map(p => p.src)).toEqual([PHOTO, NEXT]);
  });

  it.each([
    ['no picture, the placeholder', undefined, images.placeholder, `url("${placeholder}")`],
    ['no picture and no fallback, nothing', '', null, undefined],
  ])('with %s', (_what, picture, fallback, shown) => {
    render(<PlacePicture testID="picture" picture={picture} fallback={fallback} />);
    nextFrameOnScreen();
    expect(background()).toBe(shown);
    // A placeholder shown from the start is watched like any other address. With a null fallback
    // there is no address, so no browser image is made.
    expect(probes.map(p => p.src)).toEqual(shown ? [placeholder] : []);
  });

  it('draws its box without the picture and fetches nothing until its first frame is on screen', () => {
    render(<PlacePicture testID="picture" picture={PHOTO} style={{ width: 9 }} />);
    drawFrame();
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual({ width: 9 });
    // The browser image would start the download, so it too has to wait for the first frame.
    expect(probes).toEqual([]);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(background()).toBe(`url("${PHOTO}")`);
    expect(probes.map(p => p.src)).toEqual([PHOTO]);
  });
});
