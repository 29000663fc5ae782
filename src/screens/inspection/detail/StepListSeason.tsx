/** The handling steps of a quarterly task, in the order recorded, each one done. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { Steps } from '../../../components/widgets';
import type { TaskProcessRecord } from '../../../services/inspect/tasks';

/**
 * Keeps "undefined" and "null" out of the template strings below.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The index is the key because nothing else of a step is used to identify it; the array is drawn
 * in the order given, without sorting. The status is fixed to "finish" and does not depend on the
 * step's data. A missing field leaves its label with nothing behind it: a null handlePersonName
 * gives just "处理人: ".
 */
export function StepListSeason({ steps }: { steps: readonly TaskProcessRecord[] }) {
  return (
    <View style={styles.block}>
      <Steps size="small" direction="vertical">
        {steps.map((step, index) => (
          <Steps.Step
            key={index}
            status="finish"
            title={`处理时间:${text(step.handleTime)}`}
            description={
              <View style={styles.description}>
                <MText size="small" type="gray">
                  处理人: {text(step.handlePersonName)}
                </MText>
                <MText size="small" type="gray" style={styles.gap}>
                  处理事项: {text(step.processContent)}
                </MText>
              </View>
            }
          />
        ))}
      </Steps>
    </View>
  );
}

/**
 * flexWrap lets 处理事项 move below 处理人 when both do not fit on one line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12 },
  description: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  gap: { marginLeft: 16 },
});
