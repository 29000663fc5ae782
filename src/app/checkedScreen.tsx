/** A route's screen shown only when the route's parameters are there. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { CheckedParams, leaveScreen } from './navigation';
import { checkParams, type ParamRules } from './routeParams';
import type { AppNavigation, ScreenComponent } from './routeTypes';
import { ScreenNotice } from '../components/ScreenNotice';

export const MISSING_PARAMS = '页面参数缺失或有误，无法打开';

const checked = new WeakMap<ScreenComponent, Map<string, ScreenComponent>>();

/**
 * `Screen` behind the check of `rules`: with a needed parameter missing or of the wrong kind the
 * route shows a message and a way back, and the screen (with everything it would load) is not
 * mounted. The same screen and rules give the same component, so the stack keeps its screens.
 */
export function checkedScreen(Screen: ScreenComponent, rules: ParamRules | undefined): ScreenComponent {
  if (!rules) return Screen;
  const id = JSON.stringify(rules);
  let byRules = checked.get(Screen);
  if (!byRules) checked.set(Screen, (byRules = new Map()));
  const known = byRules.get(id);
  if (known) return known;

  function CheckedScreen(props: object) {
    const route = useRoute();
    const navigation = useNavigation<AppNavigation>();
    const check = useMemo(() => checkParams(rules!, route.params), [route.params]);
    const value = useMemo(() => (check.ok ? { key: route.key, params: check.params } : null), [check, route.key]);
    if (!value) return <ScreenNotice text={MISSING_PARAMS} action="返回" onPress={() => leaveScreen(navigation)} />;
    return (
      <CheckedParams.Provider value={value}>
        <Screen {...props} />
      </CheckedParams.Provider>
    );
  }
  byRules.set(id, CheckedScreen);
  return CheckedScreen;
}
