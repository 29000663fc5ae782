/** The header's back button of an evaluation page: back in the page first, then out of the screen. */
import React from 'react';
import { Pressable } from 'react-native';

import { leaveScreen, useAppNavigation } from '../../app/navigation';
import { MIcon } from '../../components';
import type { EvaluationPage } from './evaluationPage';

export function HeaderLefBackBtn({ webRef }: { webRef: EvaluationPage | null }) {
  const navigation = useAppNavigation();
  const press = () => {
    if (!webRef || webRef.back() === 'leave') leaveScreen(navigation);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={press} hitSlop={10} style={{ paddingRight: 12 }}>
      <MIcon type="icon-go-back" />
    </Pressable>
  );
}
