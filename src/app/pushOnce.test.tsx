/*
 * Presses two openers of one screen in turn and checks that just the first press opened something.
 * A host screen holding the openers and a plain Target under every route name go to renderScreens;
 * a Target records its route name when it mounts and prints it when drawn. The test reads both,
 * because a second press could either mount another screen or alter the one in front. TwoRows
 * exercises useAppNavigation directly, whose navigate does nothing once its screen has lost focus.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { roomRecord } from '../../test/fixtures/roomRecords';
import { fakeBackend, flush, type FakeBackend } from '../../test/http';
import { renderScreens } from '../../test/render';
import { RoomModel } from '../models/RoomModel';
import { StoreModel } from '../models/StoreModel';
import { Actions } from '../screens/room/Actions';
import { TaskPanel } from '../screens/task/TaskPanel';
import { useAppNavigation } from './navigation';
import { rootStore } from './registry';

let backend: FakeBackend;
beforeEach(() => {
  // rootStore is the app-wide instance, so its store data is set again before each case, ahead of
  // the backend that is built on it.
  rootStore.store_permissions = [StoreModel.fromRecord({ store_code: 'S001' })];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

/** Two rows of a list, each opening its own record. */
function TwoRows() {
  const navigation = useAppNavigation();
  return (
    <View>
      {['A001', 'A002'].map((code) => (
        <Pressable key={code} accessibilityRole="button" onPress={() => navigation.navigate('visit/detail', { appointment_code: code })}>
          <Text>{code}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const room = new RoomModel(roomRecord());
const TARGETS = ['reservation/edit', 'contract/create', 'visit/detail', 'inspection/inspection-manage', 'inspection/inspection-exception'];

describe('a press that opens a screen opens it once', () => {
  // The second press lands after the first has begun to push, as a quick tap on the bar does.
  it.each<[string, () => React.ReactElement, [string, string], string[], string]>([
    ['预定, then 签约 of the same bar', () => <Actions order={undefined} room={room} />, ['预定', '签约'], ['reservation/edit'], 'reservation/edit'],
    ['签约, then 预定 of the same bar', () => <Actions order={undefined} room={room} />, ['签约', '预定'], ['contract/create'], 'contract/create'],
    ['one row of a list, then another', () => <TwoRows />, ['A001', 'A002'], ['visit/detail'], 'visit/detail {"appointment_code":"A001"}'],
    ['one card of the task centre, then the other', () => <TaskPanel />, ['巡检任务', '异常处理'], ['inspection/inspection-manage'], 'inspection/inspection-manage'],
  ])('%s', async (_name, opener, [first, second], opened, front) => {
    const mounted: string[] = [];
    function Target() {
      const route = useRoute();
      React.useEffect(() => {
        mounted.push(route.name);
        // Mounted once per screen opened; its parameters are followed below.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // Navigating to a route already in front can swap its parameters without a new mount, which
      // the mounted list would miss. Printing them shows that the record is still A001 and not
      // A002.
      const params = route.name === 'visit/detail' ? ` ${JSON.stringify(route.params)}` : '';
      return <Text testID="front">{`${route.name}${params}`}</Text>;
    }
    function Host() {
      return opener();
    }
    renderScreens([
      { name: 'host', component: Host },
      ...TARGETS.map((name) => ({ name, component: Target })),
    ]);
    await act(flush);
    // Both are found before the first press, so the second press goes to an element of the screen
    // that is covered by then.
    const buttons = [screen.getByText(first), screen.getByText(second)];
    fireEvent.press(buttons[0]);
    await act(flush);
    fireEvent.press(buttons[1]);
    await act(flush);
    // One entry per mount, so a second screen would show up as an extra name even if it were later
    // covered or closed.
    expect(mounted).toEqual(opened);
    expect(screen.getByTestId('front').props.children).toBe(front);
  });
});
