/*
 * Drives lazyScreens with a download answered by hand, to pin when the chunk is fetched, what a
 * screen draws before and after it arrives, and how a failed fetch is repeated. Each test builds
 * its own chunk and its own lazyScreens, so no loaded state passes between them. Downloads are
 * answered inside act, so React has redrawn before the texts are looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreens } from '../lazyScreens';

function Cart({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A chunk download that the test answers by hand. */
function chunk() {
  // One entry per call of load, in call order: downloads[1] exists only once a second fetch has
  // begun.
  const downloads: { resolve: (screens: { Cart: typeof Cart }) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Cart: typeof Cart }>((resolve, reject) => {
        downloads.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, downloads };
}

/**
 * React rethrows a lazy component's rejected download while drawing; this boundary turns that into
 * a text the test can find.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not open</Text> : this.props.children;
  }
}

const settle = () => act(async () => undefined);

describe('lazyScreens', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches the chunk once, after the frame being drawn is on screen', async () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    const { load } = chunk();
    const screens = lazyScreens(load);
    screens.preload();
    screens.preload();
    expect(load).not.toHaveBeenCalled();
    // Both preloads ran before anything was loading, so two callbacks are queued. Each only sets a
    // timer; the first timer calls load and the second reuses its pending promise.
    frames.forEach(frame => frame(0));
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows a screen opened before its chunk once the chunk is in, with its props', async () => {
    const { load, downloads } = chunk();
    const CartScreen = lazyScreens(load).screen('Cart');
    render(<CartScreen label="Giỏ hàng" />);
    expect(screen.queryByText('Giỏ hàng')).toBeNull();
    await act(async () => downloads[0].resolve({ Cart }));
    screen.getByText('Giỏ hàng');
    // opened again, it is there at once, without a new download
    render(<CartScreen label="Giỏ hàng 2" />);
    screen.getByText('Giỏ hàng 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed download, opening the screen again fetches the chunk afresh', async () => {
    const { load, downloads } = chunk();
    const CartScreen = lazyScreens(load).screen('Cart');
    const first = render(
      <Boundary>
        <CartScreen label="Giỏ hàng" />
      </Boundary>,
    );
    await act(async () => downloads[0].reject());
    await settle();
    screen.getByText('could not open');
    // A mounted screen keeps its lazy component, and that keeps its error, so only a new mount
    // fetches again.
    first.unmount();

    render(
      <Boundary>
        <CartScreen label="Giỏ hàng" />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => downloads[1].resolve({ Cart }));
    screen.getByText('Giỏ hàng');
  });
});
