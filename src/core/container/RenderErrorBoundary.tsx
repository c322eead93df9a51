import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translationService } from '@/i18n';
import { reportError } from '@/platform/crashReporter';
import { colors } from '@/ui/theme';

/**
 * The screen shown in place of a tree that failed to render. It is drawn with the toolkit's own
 * parts and the translation service itself, so it still shows when the app's components or the
 * localization provider are what failed.
 */
export function RenderErrorScreen({ onRestart, testID }: { onRestart(): void; testID?: string }) {
  const t = translationService.translate;
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {t('APP_RENDER_ERROR_TITLE')}
      </Text>
      <Text style={styles.message}>{t('APP_RENDER_ERROR_MESSAGE')}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onRestart}
        accessibilityRole="button"
        testID={testID && `${testID}-restart`}
      >
        <Text style={styles.buttonText}>{t('APP_RENDER_ERROR_RESTART')}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface Props {
  /** Where the boundary stands ("root", "Home tab" …), for the console line and the crash report. */
  area: string;
  children: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
  /** Counts the restarts; the tree below is mounted anew for each. */
  generation: number;
}

/**
 * Catches a render error in the tree below: shows the "something went wrong" screen instead of
 * an empty page, writes the error to the console and sends it to the crash reporter (when it is
 * on). The screen's button mounts the tree below anew, with fresh component state.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`render failed (${this.props.area}):`, error);
    reportError(error, { area: this.props.area, componentStack: info.componentStack ?? undefined });
  }

  restart = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <RenderErrorScreen onRestart={this.restart} testID={this.props.testID} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 14, color: colors.darkGray, marginBottom: 24, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 6, backgroundColor: colors.primary },
  buttonText: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
