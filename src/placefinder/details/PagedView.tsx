/**
 * Pages side by side, one at a time, swiped horizontally: in the browser a horizontal scroller
 * that snaps to whole pages (the phones use the platform's pager, PagedView.native.tsx).
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagedViewProps } from './pagedViewProps';

export type { PagedViewProps } from './pagedViewProps';

export function PagedView({
  pages,
  onPageSelected,
  style,
  testID,
  accessibilityLabel,
}: PagedViewProps) {
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) {
      return;
    }
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== shown.current && index >= 0 && index < pages.length) {
      shown.current = index;
      onPageSelected?.(index);
    }
  };
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        focusable
        // a Tab stop the arrow keys page through: named, as a group of pictures
        role="group"
        accessibilityLabel={accessibilityLabel}
        style={styles.fill}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
