/** Pages side by side, one at a time, swiped horizontally: the platform's pager on the phones. */
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagedViewProps } from './pagedViewProps';

export type { PagedViewProps } from './pagedViewProps';

export function PagedView({
  pages,
  onPageSelected,
  style,
  testID,
  accessibilityLabel,
}: PagedViewProps) {
  return (
    <PagerView
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialPage={0}
      onPageSelected={event => onPageSelected?.(event.nativeEvent.position)}>
      {pages.map((page, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
