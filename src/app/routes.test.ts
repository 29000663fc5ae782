/*
 * Builds the route set for a signed-out user and for a signed-in one with and without stores, and
 * checks the first route, some present and absent names, and that no name repeats. A second suite
 * holds the sample backend's own list of addresses against `allRouteNames`, so a route added on
 * one side alone fails here.
 */
import { RootModel } from '../models/RootModel';
import { StoreModel } from '../models/StoreModel';
import { allRouteNames, buildRouteSet } from './routes';

function session(authorized: boolean, stores: number): RootModel {
  const root = new RootModel();
  root.authorized = authorized;
  // `buildRouteSet` itself looks only at how many stores there are; for 2 this gives S000 and
  // S001.
  root.store_permissions = Array.from({ length: stores }, (_, i) => StoreModel.fromRecord({ store_code: `S00${i}` }));
  return root;
}

describe('route set per state', () => {
  it.each([
    ['signed out', false, 0, 'passport/login', ['passport/login', 'bsWeb2'], ['home', 'mine', 'ticket/home', 'camera/bar-code-scanner', 'inspection/inspection-manage', 'inspection/inspection-task', 'task/center']],
    ['signed in with stores', true, 2, 'home', ['home', 'mine', 'bsWeb', 'details', 'check-out/new', 'ticket/home', 'camera/camera-picker', 'inspection/repeat-tips', 'form/demo', 'mine/auth-detail'], ['passport/login']],
    ['signed in without stores', true, 0, undefined, ['ticket/home', 'mine', 'camera/bar-code-scanner', 'inspection/detail-day'], ['home', 'bsWeb', 'bsWeb2', 'passport/login']],
  ])('%s', (_name, authorized, stores, initial, present, absent) => {
    const { routes, initialRouteName } = buildRouteSet(session(authorized, stores));
    const names = routes.map((r) => r.name);
    expect(initialRouteName).toBe(initial);
    expect(names).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(names).not.toContain(name);
    // The personal-centre routes can enter by the feature tables or on their own, so a set that
    // took both would repeat names.
    expect(new Set(names).size).toBe(names.length);
    // The inspection table is spread last and this position counts on its eleven entries; adding
    // or removing one there changes the number.
    if (authorized) expect(names.slice(-11)[0]).toBe('inspection/inspection-manage');
  });

  // With no initial name, the stack starts at its first registered route, so the table order
  // decides the opening screen.
  it('a user without stores starts at the first route, ticket/home', () => {
    expect(buildRouteSet(session(true, 0)).routes[0].name).toBe('ticket/home');
  });
});

describe("the sample backend's app addresses", () => {
  // The browser build opens every route by its name as the path; the sample backend must hand
  // each of them the app, and answer every other page address of the origin with its 404 page.
  const { ROUTE_NAMES, isAppAddress } = require('../../e2e/backend/appAddresses') as { ROUTE_NAMES: string[]; isAppAddress: (p: string) => boolean };

  it('are the route names of the app', () => {
    // Sorting makes the order irrelevant; the spread keeps the backend's own array from being
    // sorted in place.
    expect([...ROUTE_NAMES].sort()).toEqual(allRouteNames().sort());
  });

  // "/home/RoomStatus" is a tab below a route, while "/homepage" merely begins with the same
  // letters.
  it.each([
    ['/', true],
    ['/home/RoomStatus', true],
    ['/entrance-guard/face-info/detail', true],
    ['/workflow/list', false],
    ['/tenant/list', false],
    ['/nowhere', false],
    ['/homepage', false],
  ])('%s is the app: %s', (address, app) => {
    expect(isAppAddress(address)).toBe(app);
  });
});
