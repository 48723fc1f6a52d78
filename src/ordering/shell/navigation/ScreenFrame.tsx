import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { Divider } from '../../ui/Divider';
import { SharedStyles } from '../../ui/SharedStyles';
import { onBackPress as backRule, type NavigationHandle } from '../OrderUtils';
import { useAppSelector } from '../store';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { addHardwareBackListener } from '../../../shared/hardwareBack';

export interface ScreenFrameProps extends Omit<HeaderBarProps, 'onBackPress'> {
  children?: React.ReactNode;
  headerVisible?: boolean;
  displayLine?: boolean;
  /** Shown in the header block under the bar, above the line. */
  AdditonComponent?: React.ReactNode;
  /** Placed after the page, outside the keyboard-avoiding area (popups, sheets, fixed footers). */
  otherComponent?: React.ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
  /** The screen's own back handler; true when it has dealt with the press. */
  onBackPress?: () => boolean;
}

/** The common frame of a screen: header block, page, loading overlay and the back button. */
export function ScreenFrame({
  children,
  headerVisible = true,
  displayLine = true,
  AdditonComponent,
  otherComponent,
  pageStyle,
  onBackPress,
  ...headerProps
}: ScreenFrameProps) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const isLoading = useAppSelector(state => state.main.isLoading);
  useAppSelector(state => state.main.lang);

  const ownHandler = useRef(onBackPress);
  ownHandler.current = onBackPress;
  const handleBack = useCallback(
    () => backRule(navigation, () => ownHandler.current?.() === true),
    [navigation],
  );

  // registered only while this screen is in front, so exactly one frame answers a press
  useFocusEffect(useCallback(() => addHardwareBackListener(handleBack), [handleBack]));

  return (
    <View style={styles.root}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.page, pageStyle]}>
        {headerVisible ? (
          <View style={[styles.header, SharedStyles.shadow]}>
            <HeaderBar {...headerProps} onBackPress={handleBack} />
            {AdditonComponent}
            {displayLine ? <Divider testID="header-line" /> : null}
          </View>
        ) : null}
        {children}
      </KeyboardAvoidingView>
      {otherComponent}
      {isLoading ? (
        <View
          testID="loading-overlay"
          onStartShouldSetResponder={() => true}
          style={[StyleSheet.absoluteFill, styles.overlay, SharedStyles.shadow]}>
          <ActivityIndicator size="large" color={Colors.orange_d3} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, overflow: 'hidden', backgroundColor: Colors.gray_fa },
  header: { backgroundColor: Colors.white, zIndex: 1 },
  overlay: {
    backgroundColor: Colors.black_transparent_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
