import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, errorText } from '../platform/log';

interface Props {
  children: ReactNode;
  /** Shown instead of the children once they failed to draw; a calm grey box by default. */
  fallback?: ReactNode;
  /** Around a whole page: the grey box fills it. */
  page?: boolean;
}

/**
 * React takes the whole tree down on an error while drawing: this keeps the fault to one section
 * or page, which stays empty, and writes one debug line with the error's message.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(errorText(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <View style={this.props.page ? styles.page : styles.section} />;
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#E0E0E0', minHeight: 120, margin: 8 },
  page: { backgroundColor: '#E0E0E0', flex: 1 },
});
