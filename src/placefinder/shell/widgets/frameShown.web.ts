/**
 * Whether the frame that first drew the calling view is on screen yet. The browser build's
 * pictures wait for it before their files are fetched: the downloads and their answers would
 * otherwise compete with drawing that very frame, and a screen's texts and boxes come first, its
 * pictures a frame later. All the views first drawn in one frame learn it in the same task, so
 * they are redrawn together, once.
 */
import { useLayoutEffect, useState } from 'react';

/** The views waiting for the frame being drawn now. */
let waiting = new Set<() => void>();
let frameAsked = false;

function askFrame(): void {
  if (frameAsked) {
    return;
  }
  frameAsked = true;
  requestAnimationFrame(() => {
    // views committed from here on are drawn by the next frame: they wait for that one
    const drawn = waiting;
    waiting = new Set();
    frameAsked = false;
    setTimeout(() => drawn.forEach(shown => shown()), 0);
  });
}

export function useFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (shown) {
      return;
    }
    let mounted = true;
    const onShown = () => {
      if (mounted) {
        setShown(true);
      }
    };
    waiting.add(onShown);
    askFrame();
    return () => {
      mounted = false;
      waiting.delete(onShown);
    };
  }, [shown]);
  return shown;
}
