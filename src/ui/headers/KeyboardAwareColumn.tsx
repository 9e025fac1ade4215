import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { containerStyles } from '../styles';

interface KeyboardAwareColumnProps {
  children?: ReactNode;
  showsVerticalScrollIndicator?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling content column of the header frames. On iOS it keeps the
 * focused field above the keyboard; taps reach controls while the keyboard is
 * open.
 */
export function KeyboardAwareColumn({ children, showsVerticalScrollIndicator, contentStyle }: KeyboardAwareColumnProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[containerStyles.scrollView, contentStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        // Reachable from the keyboard, so a page without controls still scrolls by its arrow keys.
        focusable
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
