/**
 * How many entries of a list a view draws: its first `first` entries while the view's first frame
 * is drawn, then all `count` once that frame is on screen. A list that runs below the edge of the
 * screen thus costs its first drawing no more than what the screen shows; the rest follows a frame
 * later, out of sight.
 */
import { useEffect, useState } from 'react';

export function useDrawnAfterFirstFrame(count: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  const more = count > drawn;
  useEffect(() => {
    if (!more) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame's callback runs as it is drawn; the timer, once it is on screen
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(Infinity), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [more]);
  return Math.min(count, drawn);
}
