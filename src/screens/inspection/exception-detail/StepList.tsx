/** The handling log of an abnormal record: a vertical line of finished steps. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { mainColor } from '../../../components/theme';

/**
 * Both fields may be missing or null; the list then draws an empty text and keeps the step in its
 * place.
 */
export interface LogStep {
  handleTime?: string | null;
  processContent?: string | null;
}

/**
 * The connecting line is left out for the last step: with three steps, indexes 0 and 1 get one and
 * index 2 does not. The accessibility label counts from 1, so index 0 is read as 步骤1, which the
 * screen's test looks for.
 */
export function StepList({ steps }: { steps: LogStep[] }) {
  return (
    <View style={styles.box}>
      {steps.map((step, index) => (
        <View key={index} style={styles.step} accessibilityLabel={`步骤${index + 1}`}>
          <View style={styles.rail}>
            <View style={styles.head} />
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.content}>
            <MText>{step.handleTime ?? ''}</MText>
            <MText size="small" type="gray">
              {step.processContent ?? ''}
            </MText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The line has flex 1, so it fills the rail beneath the dot and grows with the step's text;
 * minHeight keeps it visible for a short step.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  step: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  head: { width: 10, height: 10, borderRadius: 5, marginTop: 4, backgroundColor: mainColor },
  line: { flex: 1, width: 1, backgroundColor: mainColor },
  content: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
});
