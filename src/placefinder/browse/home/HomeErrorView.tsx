/** Home's loading view after a failed start: the message and "Thử lại". */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../shell/resources/colors';
import { fonts } from '../../shell/resources/fonts';
import { sizes } from '../../shell/resources/sizes';
import { strings } from '../../shell/resources/strings';

/**
 * One constant serves as the visible text and the accessibility label, so the two cannot drift
 * apart; the screen tests find the button by it.
 */
const RETRY = 'Thử lại';

/**
 * Holds no state of its own. A press calls onRetry, and the controller clears its error flag, upon
 * which Home puts the spinner in place of this view. The button is therefore gone before a second
 * press could follow the repeated request.
 */
export function HomeErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.message}>{strings.dich_vu_khong_thuc_hien_duoc_trong_luc_nay}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY}>
        <Text style={styles.buttonText}>{RETRY}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes._20sdp },
  message: {
    textAlign: 'center',
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    fontSize: fonts.FONT_SIZE_NORMAL,
  },
  button: {
    marginTop: sizes._15sdp,
    paddingHorizontal: sizes._20sdp,
    paddingVertical: sizes._8sdp,
    borderRadius: sizes._5sdp,
    backgroundColor: colors.COLOR_APP_DEFAULT,
  },
  buttonText: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_NORMAL },
});
