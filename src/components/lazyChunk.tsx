/**
 * The place of a screen or a control whose chunk failed to load twice (`retrying`): it says so
 * and offers to ask again, while the rest of the app goes on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isChunkFailure } from '../shared/chunks';
import { ghostColor } from './theme';

export { retrying } from '../shared/chunks';

interface BoundaryProps {
  /** What stands in the place while its chunk is missing; `retry` asks for it again. */
  fallback: (retry: () => void) => React.ReactNode;
  /** Makes a fresh start for the next try (a rejected `React.lazy` keeps its failure). */
  onRetry: () => void;
  children?: React.ReactNode;
}

/** Catches a chunk that failed to load; any other failure goes on to the app's error screen. */
export class ChunkBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkFailure(error)) throw error;
    return this.props.fallback(this.retry);
  }
}

export const MEMBER_FAILED = '加载失败，点击重试';

/** The small stand-in of a control whose script did not arrive. */
export function MemberFailed({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.member}>{MEMBER_FAILED}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ member: { color: ghostColor, fontSize: 12 } });
