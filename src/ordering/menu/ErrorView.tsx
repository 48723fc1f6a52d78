import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { RegularText } from '../ui/Typography';

export interface ErrorViewProps {
  /** A service error, or a record of the same shape ("searching" shows a spinner). */
  error?: { code?: string | null; message?: string | null } | null;
  NoErrorComponent?: React.ReactNode;
  hideTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list shows instead of its content: nothing, a spinner, or the failure's message. A
 * failure that carries no code (nothing was sent, or the answer could not be read) still has its
 * message, and shows it.
 */
export function ErrorView({ error, NoErrorComponent = null, hideTitle, style }: ErrorViewProps) {
  useAppSelector(state => state.main.lang);
  const code = typeof error?.code === 'string' ? error.code : '';
  const message = typeof error?.message === 'string' ? error.message : '';
  if (code === '00' || (code === '' && message === '')) {
    return <>{NoErrorComponent}</>;
  }
  if (code === 'searching') {
    return (
      <View style={[styles.searching, style]}>
        <ActivityIndicator size="small" color={Colors.orange_d3} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      {hideTitle ? (
        <View style={styles.blank} />
      ) : (
        <RegularText style={styles.title}>{Texts.error_title}</RegularText>
      )}
      <RegularText style={styles.message}>{message}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  searching: { height: 100, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  blank: { height: 30 },
  title: { fontSize: 20, color: Colors.gray_b3, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center' },
});
