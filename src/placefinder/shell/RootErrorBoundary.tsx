/**
 * The last guard of the place finder: a drawing fault anywhere below shows the service message
 * with "Thử lại", which draws the screens afresh (the place finder has no exit of its own).
 * Only the kind of fault reaches the debug console, never its content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeErrorView } from '../browse/home/HomeErrorView';
import { debugLog } from './debugLog';
import { colors } from './resources/colors';

interface State {
  failed: boolean;
  attempt: number;
}

export class RootErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('drawing failed', error instanceof Error ? error.name : typeof error);
  }

  private retry = () => this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fill}>
          <HomeErrorView onRetry={this.retry} />
        </View>
      );
    }
    // a new key after a retry draws every screen anew
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.WHITE } });
