/** A screen's loading view: the place finder's spinner centred under the top bar. */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getHost } from '../../../host';
import { colors } from '../resources/colors';
import { sizes } from '../resources/sizes';

export interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
}

export function LoadingView({ style }: LoadingViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <PlaceSpinner />
    </View>
  );
}

/** The spinner alone: the platform's default size on iOS, `_40sdp` elsewhere. */
export function PlaceSpinner() {
  const ios = getHost().os === 'ios';
  return (
    <ActivityIndicator
      testID="place-spinner"
      color={colors.COLOR_APP_DEFAULT}
      size={ios ? undefined : sizes._40sdp}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
