import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagedViewProps {
  pages: ReactNode[];
  /** The page now shown, after a swipe. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pager is read out as (the page shown, say). */
  accessibilityLabel?: string;
}
