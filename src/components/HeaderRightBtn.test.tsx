/*
 * Renders the button in a small navigator, presses it, and checks either the screen it leads to or
 * the user in the shared root store. The target screens print their route name and params, so one
 * text shows both where the press went and what it carried along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { rootStore } from '../app/registry';
import { UserInfoModel } from '../models/UserInfoModel';
import { flush } from '../../test/http';
import { renderScreens } from '../../test/render';
import { HeaderRightBtn } from './HeaderRightBtn';

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function List({ route }: { route: { params: { btn: string } } }) {
  return (
    <HeaderRightBtn type={route.params.btn}>
      <Text>按钮</Text>
    </HeaderRightBtn>
  );
}

/**
 * The button's kind travels in the list's own params, so it turns up as `btn` in the text of a
 * screen that receives those params whole.
 */
async function pressWith(btn: string, params: object = {}) {
  renderScreens([
    { name: 'ticket/list', component: List, params: { btn, ...params } },
    { name: 'ticket/repair', component: Shown },
    { name: 'ticket/personal-new', component: Shown },
  ]);
  fireEvent.press(screen.getByText('按钮'));
  await act(flush);
}

it.each([
  ['add-ticket', { type: 'repair' }, 'at ticket/repair {"btn":"add-ticket","type":"repair"}'],
  ['add-personal', {}, 'at ticket/personal-new {}'],
])('%s opens its screen', async (btn, params, text) => {
  await pressWith(btn, params);
  expect(screen.getByText(text)).toBeTruthy();
});

it('"edit" turns the user\'s edit mode over, and back', async () => {
  runInAction(() => {
    rootStore.userinfo = new UserInfoModel({ name: '张三' });
  });
  await pressWith('edit');
  expect(rootStore.userinfo?.is_edit).toBe(true);
  // Edit mode leads to no other screen, so the same button is still there for a second press.
  fireEvent.press(screen.getByText('按钮'));
  expect(rootStore.userinfo?.is_edit).toBe(false);
});
