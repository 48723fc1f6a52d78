/** The top bar of the favourite places screen: back button and the Restaurant/Drink segments. */
import type { Ref } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getHost } from '../../../host';
import { colors } from '../resources/colors';
import { images } from '../resources/images';
import { labels } from '../resources/labels';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { strings } from '../resources/strings';
import type { ScreenNavigation } from './screenActions';
import { useSegmentIndex, type SegmentHandle } from './SectionHeader';
import { SegmentedControl } from './SegmentedControl';

export interface FavoritesToolbarProps {
  /**
   * Only `goBack` is needed, so any object with that one method will do.
   */
  navigation: Pick<ScreenNavigation, 'goBack'>;
  /** The segment shown first: 0 restaurants, 1 drinks. */
  segmentFavoriteIndex?: number;
  onSegmentIndexSelected?: (index: number) => void;
  /**
   * Handed on to `useSegmentIndex`, which gives the parent a `SegmentHandle`.
   */
  ref?: Ref<SegmentHandle>;
}

/** Height of the status bar the bar draws under: the host's when it says, else the phone's. */
export function statusBarSpace(): number {
  // Nothing catches a failure here, unlike in sizes.ts, so the host must be in place before the
  // bar is drawn.
  const host = getHost();
  // `??` rather than `||` keeps a height of 0 given by the host. Without a height from the host,
  // iOS takes the scaled 20 (20.8 on a window 390 wide), and other platforms take
  // `StatusBar.currentHeight`, or 0 where that is null.
  return (
    host.statusBarHeight?.() ?? (host.os === 'ios' ? sizes._20sdp : (StatusBar.currentHeight ?? 0))
  );
}

/** The light status bar over the place finder's colour, and the space the bar draws under it. */
export function StatusBarSpace() {
  // The spacer's height is worked out anew at each render, not stored in a style sheet, because it
  // depends on the host.
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.COLOR_APP_DEFAULT} />
      <View style={{ height: statusBarSpace() }} />
    </>
  );
}

export function FavoritesToolbar({
  navigation,
  segmentFavoriteIndex = 0,
  onSegmentIndexSelected,
  ref,
}: FavoritesToolbarProps) {
  // The hook holds the selected index; the bar only shows it and passes presses back through
  // `onTabPress`.
  const [segmentIndex, onTabPress] = useSegmentIndex(
    segmentFavoriteIndex,
    ref,
    onSegmentIndexSelected,
  );

  // The order of `values` fixes the meaning of the index: 0 is restaurants, 1 is drinks. The empty
  // view at the end is as wide as the back button, so the segments stay centred in the bar.
  return (
    <View style={styles.bar}>
      <StatusBarSpace />
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={labels.back}>
          <Image source={images.back} style={styles.backImage} resizeMode="contain" />
        </TouchableOpacity>
        <SegmentedControl
          values={[strings.nha_hang, strings.do_uong]}
          selectedIndex={segmentIndex}
          tabsContainerStyle={styles.segments}
          tabStyle={styles.tab}
          activeTabStyle={styles.activeTab}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          onTabPress={onTabPress}
        />
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * With a shorter side of 400 and a divisor of 400, the two 50-wide ends leave 300 for the segments
 * in portrait; `maxWidth` caps them at 220 and the automatic margins share out the remaining 80.
 * These values are computed when the module loads, so they do not follow a later resize.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.COLOR_APP_DEFAULT },
  row: { height: sizes._50sdp, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: sizes._50sdp,
    height: sizes._50sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: sizes._18sdp, height: sizes._18sdp },
  segments: { flex: 1, maxWidth: 0.55 * SCREEN_SHORT_SIDE, marginHorizontal: 'auto' },
  tab: {
    borderColor: colors.COLOR_APP_DEFAULT_HIGHLIGHT,
    backgroundColor: colors.COLOR_APP_DEFAULT,
    paddingVertical: sizes._7sdp,
  },
  activeTab: {
    borderColor: colors.COLOR_APP_DEFAULT_HIGHLIGHT,
    backgroundColor: colors.COLOR_APP_DEFAULT_HIGHLIGHT,
  },
  tabText: { color: colors.BLACK_TRANPARENT_6 },
  activeTabText: { color: colors.WHITE },
});
