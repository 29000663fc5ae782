/** The cards of the task centre: the inspection tasks and the handling of their abnormal records. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { MIcon, MText } from '../../components';
import type { IconKey } from '../../components/IconType';

interface TaskCard {
  label: string;
  value: 'check-manage' | 'check-exception';
  desc: string;
  icon: IconKey;
  route: 'inspection/inspection-manage' | 'inspection/inspection-exception';
}

export const TaskCards: readonly TaskCard[] = [
  { label: '巡检任务', value: 'check-manage', desc: '门店日常巡检、季巡检任务处理', icon: 'inspect-task', route: 'inspection/inspection-manage' },
  { label: '异常处理', value: 'check-exception', desc: '巡检任务异常记录、异常处理', icon: 'abnormal-handle', route: 'inspection/inspection-exception' },
];

export function TaskPanel() {
  const navigation = useAppNavigation();
  return (
    <View>
      {TaskCards.map((card) => (
        <Pressable
          key={card.value}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          onPress={() => navigation.navigate(card.route, { type: card.value })}
          style={styles.card}
        >
          <MIcon type={card.icon} style={styles.icon} />
          <View style={styles.text}>
            <MText size="large">{card.label}</MText>
            <MText size="small" type="ghost" style={styles.desc}>
              {card.desc}
            </MText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  icon: { width: 42, height: 42, borderRadius: 21 },
  text: { marginLeft: 12, flexShrink: 1 },
  desc: { marginTop: 4 },
});
