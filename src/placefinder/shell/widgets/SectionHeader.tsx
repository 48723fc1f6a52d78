/** A section title bar, with optional segments on the right and a right arrow. */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { images } from '../resources/images';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { BundledPicture } from './BundledPicture';
import { SegmentedControl } from './SegmentedControl';

export interface SegmentHandle {
  getSegmentIndex(): number;
}

/**
 * The chosen segment of a bar, readable through `ref`: a press reports the index, then shows it
 * as chosen.
 */
export function useSegmentIndex(
  initialIndex: number,
  ref: Ref<SegmentHandle> | undefined,
  onSegmentIndexSelected: ((index: number) => void) | undefined,
): [number, (index: number) => void] {
  const [segmentIndex, setSegmentIndex] = useState(initialIndex);
  useImperativeHandle(ref, () => ({ getSegmentIndex: () => segmentIndex }), [segmentIndex]);
  const onTabPress = (index: number) => {
    onSegmentIndexSelected?.(index);
    setSegmentIndex(index);
  };
  return [segmentIndex, onTabPress];
}

export interface SectionHeaderProps {
  title: string;
  listSegment?: readonly string[];
  onSegmentIndexSelected?: (index: number) => void;
  /** Without it the bar ignores presses (its segments still work). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SegmentHandle>;
}

export function SectionHeader({
  title,
  listSegment,
  onSegmentIndexSelected,
  onPress,
  style,
  ref,
}: SectionHeaderProps) {
  const [segmentIndex, onTabPress] = useSegmentIndex(0, ref, onSegmentIndexSelected);

  const titleText = (
    // beside the fixed-width segments, larger text may need a second line to stay readable
    <Text style={styles.title} numberOfLines={2}>
      {title}
    </Text>
  );
  const content = (
    <>
      {onPress ? (
        // the title is the bar's button: the segments sit beside it, never inside it
        <TouchableOpacity style={styles.titleButton} onPress={onPress} accessibilityRole="button">
          {titleText}
        </TouchableOpacity>
      ) : (
        titleText
      )}
      {listSegment && listSegment.length > 0 && (
        <SegmentedControl
          values={listSegment}
          selectedIndex={segmentIndex}
          borderRadius={sizes._7sdp}
          tabsContainerStyle={styles.segments}
          tabStyle={styles.tab}
          activeTabStyle={styles.activeTab}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          onTabPress={onTabPress}
        />
      )}
      <BundledPicture source={images.arrowRight} style={styles.arrow} resizeMode="contain" />
    </>
  );

  if (!onPress) {
    return <View style={[styles.bar, style]}>{content}</View>;
  }
  return (
    // a press anywhere else on the bar acts like the title
    <TouchableOpacity
      style={[styles.bar, style]}
      onPress={onPress}
      accessible={false}
      focusable={false}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._13sdp,
    paddingVertical: sizes._10sdp,
    backgroundColor: colors.WHITE,
  },
  titleButton: { flex: 1 },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fonts.FONT_SIZE_HEAD,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
  },
  segments: { width: 0.45 * SCREEN_SHORT_SIDE },
  tab: { borderColor: colors.GRAY4, backgroundColor: colors.WHITE },
  activeTab: { borderColor: colors.GRAY1, backgroundColor: colors.WHITE },
  tabText: { color: colors.COLOR_TEXT_CONTENT_LEVEL_4 },
  activeTabText: { color: colors.COLOR_TEXT_CONTENT_LEVEL_1 },
  arrow: { width: sizes._15sdp, height: sizes._15sdp, marginLeft: sizes._8sdp },
});
