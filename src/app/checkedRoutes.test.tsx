import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../test/http';
import { renderScreens } from '../../test/render';
import { RootModel } from '../models/RootModel';
import { StoreModel } from '../models/StoreModel';
import { checkedScreen, MISSING_PARAMS } from './checkedScreen';
import { screenLoaders } from './lazyScreen';
import { useAppRoute } from './navigation';
import { buildRouteSet } from './routes';
import type { RouteEntry } from './routeTypes';

function signedIn(): RootModel {
  const root = new RootModel();
  root.authorized = true;
  root.store_permissions = [StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' })];
  return root;
}

/** Every route of the signed-in set that declares what it needs. */
const ROUTES = buildRouteSet(signedIn()).routes.filter((r): r is RouteEntry & { params: NonNullable<RouteEntry['params']> } => !!r.params);

const needs = (entry: (typeof ROUTES)[number]) => Object.values(entry.params).some((rule) => !rule.endsWith('?'));

/** A text from an address written to break things: a path climb, markup, quotes. */
const HOSTILE = 'abc/../..\'"<b>%00';

type Case = 'none' | 'empty' | 'hostile';
const paramsFor = (entry: (typeof ROUTES)[number], kind: Case) =>
  kind === 'none' ? undefined : Object.fromEntries(Object.keys(entry.params).map((name) => [name, kind === 'empty' ? '' : HOSTILE]));

function Start() {
  return <Text>起始页</Text>;
}

// The routes' screens are loaded once, ahead of the tests, so that each test's time is the opening
// of its route and not the first transform of its screen. That is most of the app: on a cold cache
// and a busy machine it takes longer than one test may.
beforeAll(() => Promise.all(screenLoaders().map((load) => load())), 120_000);

let backend: FakeBackend;
let root: RootModel;
beforeEach(() => {
  root = signedIn();
  backend = fakeBackend(root as never);
  // Whatever a screen asks, the gateway knows nothing of it.
  backend.mock.onAny().reply(404, 'Not Found');
});
afterEach(() => backend.restore());

const sent = () =>
  [...backend.mock.history.post, ...backend.mock.history.get].map((r) => `${r.url ?? ''} ${typeof r.data === 'string' ? r.data : JSON.stringify(r.data ?? '')}`);

async function open(entry: (typeof ROUTES)[number], kind: Case) {
  renderScreens(
    [
      { name: entry.name, component: checkedScreen(entry.component, entry.params), params: paramsFor(entry, kind) },
      { name: 'home', component: Start },
    ],
    { rootStore: root, httpStore: backend.http },
  );
  for (let i = 0; i < 4; i += 1) await act(flush);
}

describe.each<Case>(['none', 'empty', 'hostile'])('a route opened with %s parameters', (kind) => {
  it.each(ROUTES.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    await open(entry, kind);
    const refused = kind === 'hostile' ? Object.values(entry.params).some((rule) => !rule.startsWith('text')) : needs(entry);
    if (refused) {
      // The message and the way back, and nothing asked of the backend.
      expect(screen.getByText(MISSING_PARAMS)).toBeTruthy();
      expect(sent()).toEqual([]);
      fireEvent.press(screen.getByText('返回'));
      await act(flush);
      expect(screen.getByText('起始页')).toBeTruthy();
    } else {
      expect(screen.queryByText(MISSING_PARAMS)).toBeNull();
    }
    for (const request of sent()) expect(request).not.toMatch(/undefined|null/);
  });
});

describe('a screen reads its parameters as checked', () => {
  function Probe() {
    const { params } = useAppRoute<'clue/detail'>();
    return <Text>{`${typeof params.lead_code}:${params.lead_code} ${typeof params.is_appointment}:${String(params.is_appointment)}`}</Text>;
  }
  const clue = ROUTES.find((r) => r.name === 'clue/detail')!;

  // An address holds "false" for a lead still open: it must not read as true.
  it.each([
    ['from the app', { lead_code: 'LD0001', is_appointment: false }, 'string:LD0001 boolean:false'],
    ['from an address', { lead_code: 'LD0001', is_appointment: 'false' }, 'string:LD0001 boolean:false'],
    ['from an address, turned into an appointment', { lead_code: 'LD0001', is_appointment: 'true' }, 'string:LD0001 boolean:true'],
    ['from an address without the flag', { lead_code: 'LD0001' }, 'string:LD0001 undefined:undefined'],
  ])('%s', async (_case, params, shown) => {
    renderScreens([{ name: 'clue/detail', component: checkedScreen(Probe, clue.params), params }], { rootStore: root, httpStore: backend.http });
    await act(flush);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
