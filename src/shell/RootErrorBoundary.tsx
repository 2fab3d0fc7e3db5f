import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { TAP_SIZE } from '@/ui/tapArea';

import { describeError } from './errorLog';
import { theme } from './theme';

interface Props {
  /** The app, told whether it starts again on Home after a crash. */
  children: (restarted: boolean) => ReactNode;
}

interface State {
  crashed: boolean;
  restarts: number;
}

/**
 * The last line under the navigation: an error thrown while drawing a screen shows a plain
 * face with a way back to Home instead of a blank screen, and goes to the log (without the
 * token). Home draws the app anew.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { crashed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Error drawing the app:', describeError(error, info));
  }

  private handleHome = () => {
    this.setState(({ restarts }) => ({ crashed: false, restarts: restarts + 1 }));
  };

  render() {
    const { crashed, restarts } = this.state;
    if (!crashed)
      return (
        <View key={restarts} style={styles.app}>
          {this.props.children(restarts > 0)}
        </View>
      );
    return (
      <SafeAreaView style={styles.face}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.text}>This page could not be shown.</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.handleHome}>
          <Text numberOfLines={1} selectable={false} style={styles.buttonText}>
            Back to Home
          </Text>
        </Pressable>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dynamicStyle(24),
    backgroundColor: colors.white,
  },
  title: { fontWeight: 'bold', fontSize: dynamicStyle(18), color: colors.black },
  // Drawn as paper's filled button (its shape, label and type) in the app's colours, a touch
  // area high; paper's button, with the surface and colour code it brings, is not in the first load.
  button: {
    minWidth: 64,
    minHeight: TAP_SIZE,
    borderRadius: 5 * theme.roundness,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...theme.fonts.labelLarge,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
  },
  text: {
    marginTop: dynamicStyle(8),
    marginBottom: dynamicStyle(16),
    fontSize: dynamicStyle(14),
    color: colors.black,
  },
});
