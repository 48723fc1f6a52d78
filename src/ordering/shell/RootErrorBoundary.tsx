/**
 * The last guard of the ordering mini-app: a drawing fault anywhere below shows the processing
 * error with a way to close the mini-app through the host, never a blank screen. Nothing about
 * the fault is logged (the state may hold the customer's tokens).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { GradientButton } from '../ui/GradientButton';
import { RegularText } from '../ui/Typography';
import { sendClose } from './hostMessages';
import { Texts } from './texts';

interface State {
  failed: boolean;
}

export class RootErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.fill} accessibilityRole="alert">
        <RegularText style={styles.message}>{Texts.error_unknown}</RegularText>
        <GradientButton title={Texts.close} style={styles.button} onPress={closeQuietly} />
      </View>
    );
  }
}

function closeQuietly() {
  try {
    sendClose();
  } catch {
    // the host could not be reached: the fallback stays, there is nothing more to do
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
