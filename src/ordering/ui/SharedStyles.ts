/*
 * Style fragments for a soft shadow and a rounded corner, with an elevation added to the shadow on
 * Android.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from './Colors';

export const SharedStyles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.black_4a,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 10,
    shadowOpacity: 0.1,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
  radius: {
    borderRadius: 20,
  },
});
