/** One row of the filter form: its title, the chosen entry under it, a small down arrow. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { images } from '../shell/resources/images';
import { sizes } from '../shell/resources/sizes';

/**
 * The row shows what it is given and reports presses; it does not know which filter field it
 * stands for.
 */
export interface FilterRowProps {
  title: string;
  /** The chosen entry's name; nothing is shown without one. */
  value?: string;
  /**
   * Left out, it counts as false and the row can be pressed.
   */
  disabled?: boolean;
  /**
   * Not called while the row is disabled, so the owner needs no check of its own for that.
   */
  onPress: () => void;
}

/**
 * The one `disabled` flag does three things that must agree: it stops the press, greys the border
 * and texts, and tells a screen reader. A title "A" with the value "B" is read out as "A: B", and
 * without a value as "A".
 */
export function FilterRow({ title, value, disabled = false, onPress }: FilterRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabledRow]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      // read out with the choice it holds, as it is drawn
      accessibilityLabel={value ? `${title}: ${value}` : title}
      accessibilityState={{ disabled }}>
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.disabledText]}>{title}</Text>
        {value !== undefined && (
          <Text style={[styles.value, disabled && styles.disabledText]}>{value}</Text>
        )}
      </View>
      <Image source={images.arrowDown} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * `minHeight` lets the row grow when large text needs more room. The texts take the free width,
 * which keeps the arrow at the right edge. The disabled styles come later in their arrays, so they
 * override the colours and leave the layout alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes._60sdp,
    marginTop: sizes._10sdp,
    paddingHorizontal: sizes._13sdp,
    paddingVertical: sizes._7sdp,
    borderRadius: sizes._7sdp,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    backgroundColor: colors.WHITE,
  },
  disabledRow: { borderColor: colors.GRAY7 },
  texts: { flex: 1 },
  title: {
    fontSize: fonts.FONT_SIZE_HEAD,
    fontWeight: '500',
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
  },
  value: {
    fontSize: fonts.FONT_SIZE_TITLE,
    color: colors.COLOR_APP_DEFAULT,
    marginTop: sizes._4sdp,
  },
  disabledText: { color: colors.GRAY6 },
  arrow: { width: sizes._15sdp, height: sizes._8sdp, marginLeft: sizes._10sdp },
});
