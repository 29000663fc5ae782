/* Run through scripts/bench/board-render.js; prints figures, asserts nothing about time. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ModelProvider, rootStore } from '../../src/app/registry';
import { slots } from '../../src/app/slots';
import { buildRooms } from '../../src/models/roomLoad';
import type { RoomModel } from '../../src/models/RoomModel';
import { StoreModel } from '../../src/models/StoreModel';
import { boardItems } from '../../src/screens/room-status/boardSections';

/**
 * Names that start with "mock" are the outer variables Jest lets a jest.mock factory refer to; the
 * plain aliases below serve the rest of the code.
 */
const mockCounts = new Map<string, number>();
const counts = mockCounts;
const mockBump = (id: string) => mockCounts.set(id, (mockCounts.get(id) ?? 0) + 1);
const bump = mockBump;

// Jest hoists this call above the imports, so the screen loads the counting tile. The factory
// therefore runs before mockBump is initialised, which works because mockBump is read only when
// onRender fires.
jest.mock('../../src/screens/room-status/RoomItem', () => {
  const mockReact = jest.requireActual('react');
  const actual = jest.requireActual('../../src/screens/room-status/RoomItem');
  const Real = actual.RoomItem;
  // The Profiler reports each commit in which something beneath it rendered, so an update that
  // starts inside the real tile counts even when this memo skips. Comparing rooms by identity
  // keeps a parent render with the same model from counting.
  const Counting = mockReact.memo(
    ({ room }: { room: RoomModel }) =>
      mockReact.createElement(mockReact.Profiler, { id: room.room_code, onRender: (id: string) => mockBump(id) }, mockReact.createElement(Real, { room })),
    (a: { room: RoomModel }, b: { room: RoomModel }) => a.room === b.room,
  );
  return { ...actual, RoomItem: Counting };
});

// eslint-disable-next-line import/first
import { RoomStatusScreen } from '../../src/screens/room-status/RoomStatusScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { generateStore } = require('../fixtures/rooms');

function makeStore(): StoreModel {
  const data = generateStore({ store_code: 'S003', seed: 20270101, rooms: 3000, today: new Date() });
  const store = StoreModel.fromRecord({ store_code: 'S003', store_name: '大宁店' });
  // A refresh call resolves without loading, so the generated rooms set below stay in place.
  jest.spyOn(store, 'getRoomData').mockResolvedValue(undefined);
  store.setRooms(
    buildRooms({
      schedule: data.schedule,
      contracts: data.contracts,
      arrears: data.arrears,
      expectedLeaveDays: data.config.find((e: { key: string }) => e.key === 'ExpectedLeaveDays')?.value,
      changeRooms: data.changeRooms,
    }),
  );
  // One action makes both writes before observers react, so none sees the new store list with the
  // old code.
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S003';
  });
  slots.rootStore = rootStore;
  return store;
}

/** The plain board: every tile of every room, no virtualisation, no observers. */
function PlainTile({ room }: { room: RoomModel }) {
  // No memo here, so each PlainBoard render counts every displayed room. The room's fields read
  // here are outside PlainBoard's tracking; a room change redraws tiles only if it affects what
  // displayRooms reads.
  bump(`plain:${room.room_code}`);
  const tags = room.room_status_list.map((t) => t.short_title);
  return (
    <View>
      <Text>{room.room_no}</Text>
      <Text>{tags.join(',')}</Text>
    </View>
  );
}
const PlainBoard = observer(function PlainBoard({ store }: { store: StoreModel }) {
  return (
    <ScrollView>
      {store.displayRooms.map((room) => (
        <PlainTile key={room.room_code} room={room} />
      ))}
    </ScrollView>
  );
});

/**
 * Clearing the counts first limits the sum to this step: one tile rendered twice and another once
 * give 3. act flushes the resulting React work before the clock is read; mount passes wrap as
 * false because render already uses act.
 */
function timed(label: string, fn: () => void, wrap = true): { label: string; ms: number; tiles: number } {
  counts.clear();
  const start = performance.now();
  if (wrap) act(fn);
  else fn();
  return { label, ms: performance.now() - start, tiles: [...counts.values()].reduce((a, b) => a + b, 0) };
}

test('board render figures', () => {
  const rows: string[] = [];
  const run = (name: string, ui: (store: StoreModel) => React.ReactElement) => {
    const store = makeStore();
    // A room of the first row on screen.
    const first = boardItems(store.displayRooms).find((i) => i.kind === 'row');
    // The room must be near the top, since a virtualised board may have no tile mounted for one
    // further down.
    const changed = first && first.kind === 'row' ? first.rooms[0] : store.rooms[0];
    // The steps run in array order on one mounted tree and build on each other: "10" follows "1",
    // and filter and search are cleared before the status change so that the chosen room is listed
    // again.
    const steps = [
      timed('mount', () => {
        render(<ModelProvider>{ui(store)}</ModelProvider>);
      }, false),
      timed('filter press (空房)', () => runInAction(() => (store.filterCondition.roomStatus = ['空房']))),
      timed('clear filter', () => runInAction(() => (store.filterCondition.roomStatus = []))),
      timed('keystroke "1"', () => store.filterCondition.setSearchKey('1')),
      timed('keystroke "10"', () => store.filterCondition.setSearchKey('10')),
      timed('clear search', () => store.filterCondition.setSearchKey('')),
      timed('one room changes status', () => runInAction(() => (changed.assign({ is_auditing: !changed.is_auditing })))),
    ];
    for (const s of steps) rows.push(`${name.padEnd(6)} ${s.label.padEnd(26)} ${s.ms.toFixed(1).padStart(8)} ms ${String(s.tiles).padStart(6)} tile renders`);
    return steps;
  };
  const ours = run('board', (store) => (
    <NavigationContainer>
      <RoomStatusScreen />
    </NavigationContainer>
  ));
  const plain = run('plain', (store) => <PlainBoard store={store} />);
  rows.push('');
  // Both runs share the step order, so index i pairs them. 50 ms plain against 20 ms board prints
  // 2.5x; the 0.01 floor avoids division by zero.
  ours.forEach((s, i) => rows.push(`ratio plain/board ${s.label.padEnd(26)} time ${(plain[i].ms / Math.max(s.ms, 0.01)).toFixed(1)}x  tiles ${plain[i].tiles}/${s.tiles}`));
  console.log(['board-render (3,000 rooms, jest renderer)', ...rows].join('\n'));
});
