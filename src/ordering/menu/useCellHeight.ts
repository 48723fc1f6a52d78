import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface CellHeightProps {
  ref?: (node: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Props for a list cell's view that report its drawn height, when first drawn and whenever it
 * changes. Phones: the view's own layout event.
 */
export function useCellHeight(onHeight: (height: number) => void): CellHeightProps {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.height),
    [],
  );
  return useMemo(() => ({ onLayout }), [onLayout]);
}
