/** The cards of the task centre: the inspection tasks and the handling of their abnormal records. */
import React from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { IconKey } from '../../components/IconType';
import { LinkCards } from '../../components/LinkCards';

interface TaskCard {
  label: string;
  /**
   * Serves twice: as the card's React key and as the `type` parameter of the opened screen, so
   * values must stay unique and known to that screen.
   */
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
  // Adds the key and the press handler to a copy, leaving the shared table unchanged. Pressing
  // 巡检任务 navigates to `inspection/inspection-manage` with `{ type: 'check-manage' }`.
  const cards = TaskCards.map((card) => ({ ...card, key: card.value, onPress: () => navigation.navigate(card.route, { type: card.value }) }));
  return (
    <View>
      <LinkCards cards={cards} />
    </View>
  );
}
