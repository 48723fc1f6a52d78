import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import type { CellHeightProps } from './useCellHeight';

export type { CellHeightProps } from './useCellHeight';

// Our own observer instead of the view's layout event: react-native-web answers every layout
// event with a timer and a walk up the page reading offsets (a forced reflow per row), and rounds
// the height; the observer's entries carry the exact border-box height, all cells in one batch.
const handlers = new WeakMap<Element, (height: number) => void>();
let shared: ResizeObserver | null = null;

function observer(): ResizeObserver | null {
  if (!shared && typeof ResizeObserver !== 'undefined') {
    shared = new ResizeObserver(entries => {
      for (const entry of entries) {
        // a cell taken off the page reports a zero size: it has not changed height
        if (!entry.target.isConnected) {
          continue;
        }
        const box = entry.borderBoxSize?.[0];
        handlers.get(entry.target)?.(box ? box.blockSize : entry.contentRect.height);
      }
    });
  }
  return shared;
}

/**
 * Props for a list cell's view that report its drawn height, when first drawn and whenever it
 * changes. Web: one shared resize observer for all cells.
 */
export function useCellHeight(onHeight: (height: number) => void): CellHeightProps {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const current = useRef<Element | null>(null);
  // called with the element, then with null when the cell goes (no cleanup return: the view
  // merges its refs and drops one)
  const ref = useCallback((node: View | null) => {
    const element = node as unknown as Element | null;
    const watcher = observer();
    if (element === current.current || !watcher) {
      return;
    }
    if (current.current) {
      watcher.unobserve(current.current);
      handlers.delete(current.current);
    }
    current.current = element;
    if (element) {
      handlers.set(element, height => latest.current(height));
      watcher.observe(element);
    }
  }, []);
  return useMemo(() => ({ ref }), [ref]);
}
