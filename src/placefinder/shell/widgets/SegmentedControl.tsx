/**
 * A row of text tabs. Our own small control: the maintained segmented controls are native-only or
 * cannot draw text tabs with the badges and pictures the screens ask for.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { sizes } from '../resources/sizes';

/**
 * The arrays badges and icons run parallel to values: entry 2 belongs to the third tab, and
 * shorter arrays simply leave later tabs without one.
 */
export interface SegmentedControlProps {
  values: readonly string[];
  /** The selected tab in single choice. */
  selectedIndex?: number;
  /** The selected tabs in multiple choice. */
  selectedIndices?: readonly number[];
  /**
   * Decides which selection prop counts: selectedIndices when true, selectedIndex when false. The
   * other one is ignored.
   */
  multiple?: boolean;
  /** Reports a press: not for the already selected tab in single choice. */
  onTabPress?: (index: number) => void;
  borderRadius?: number;
  /** Per-tab badge counts; 0 or missing shows no badge. */
  badges?: readonly (number | undefined)[];
  /** Per-tab pictures left of the text. */
  icons?: readonly (ImageSourcePropType | undefined)[];
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/**
 * Holds no selection of its own: a press is only reported, and the tab changes its look when the
 * caller passes a new selectedIndex or selectedIndices.
 */
export function SegmentedControl({
  values,
  selectedIndex = 0,
  selectedIndices = [],
  multiple = false,
  onTabPress,
  borderRadius = 5,
  badges,
  icons,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedControlProps) {
  // In single choice an index outside the tabs, such as -1, leaves no tab selected, and then every
  // tab reports its press.
  const isSelected = (index: number) =>
    multiple ? selectedIndices.includes(index) : index === selectedIndex;
  // Is -1 for an empty list, which does no harm because no tab is drawn then.
  const last = values.length - 1;

  return (
    <View style={[styles.row, tabsContainerStyle]} accessibilityRole="tablist">
      {values.map((value, index) => {
        const active = isSelected(index);
        // Rounds just the outer ends of the row; a single tab is both first and last and gets all
        // four corners. From the second tab on, a margin of -1 lays its 1-wide border over its
        // neighbour's, so the seam is not 2 wide. This comes last in the style list, so tabStyle
        // cannot undo it.
        const corners: ViewStyle = {
          ...(index === 0 && {
            borderTopLeftRadius: borderRadius,
            borderBottomLeftRadius: borderRadius,
          }),
          ...(index === last && {
            borderTopRightRadius: borderRadius,
            borderBottomRightRadius: borderRadius,
          }),
          ...(index > 0 && { marginLeft: -1 }),
        };
        // Zero, negative and missing counts all fail the test further down, so no empty badge is
        // drawn.
        const badge = badges?.[index];
        const icon = icons?.[index];
        // Styles go from general to specific. The built-in selected style follows tabStyle, so a
        // background set in tabStyle is lost on the selected tab unless activeTabStyle sets it
        // again; the text styles work the same way. The selected tab in single choice keeps full
        // opacity when touched, matching a press that reports nothing.
        return (
          <TouchableOpacity
            key={`${index}-${value}`}
            style={[
              styles.tab,
              tabStyle,
              active && styles.activeTab,
              active && activeTabStyle,
              corners,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            activeOpacity={active && !multiple ? 1 : 0.7}
            onPress={() => {
              // With tab 1 selected in single choice, pressing 1 is silent and pressing 2 reports
              // 2. In multiple choice a selected tab reports too, so the caller can switch it off.
              if (multiple || !active) {
                onTabPress?.(index);
              }
            }}>
            {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.text,
                tabTextStyle,
                active && styles.activeText,
                active && activeTabTextStyle,
              ]}>
              {value}
            </Text>
            {badge !== undefined && badge > 0 && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs equal widths whatever their texts, and a text too long for its tab is
 * cut with an ellipsis. A badge has a minimum width rather than a fixed one, so larger counts can
 * widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.TRANS },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes._5sdp,
    paddingHorizontal: sizes._5sdp,
    borderWidth: 1,
    borderColor: colors.COLOR_APP_DEFAULT,
    backgroundColor: colors.WHITE,
  },
  activeTab: { backgroundColor: colors.COLOR_APP_DEFAULT },
  text: { color: colors.COLOR_APP_DEFAULT, fontSize: fonts.FONT_SIZE_NORMAL_NORMAL_NORMAL },
  activeText: { color: colors.WHITE },
  icon: { width: sizes._15sdp, height: sizes._15sdp, marginRight: sizes._4sdp },
  badge: {
    minWidth: sizes._16sdp,
    height: sizes._16sdp,
    borderRadius: sizes._8sdp,
    marginLeft: sizes._4sdp,
    paddingHorizontal: sizes._3sdp,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.RED2,
  },
  badgeText: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_SMALL_SMALL_SMALL },
});
