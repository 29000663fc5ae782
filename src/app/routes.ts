/** The route sets of the login gate. */
import { CameraRoutes } from '../camera/CameraRoutes';
import { DemoRoutes } from '../form/DemoRoutes';
import type { RootModel } from '../models/RootModel';
import { AppointmentRoutes } from '../screens/appointment/AppointmentRoutes';
import { BSRoutes } from '../screens/bs-web/BSRoutes';
import { CheckInRoutes } from '../screens/check-in/CheckInRoutes';
import { CheckOutRoutes } from '../screens/check-out/CheckOutRoutes';
import { ClueRoutes } from '../screens/clue/ClueRoutes';
import { EntranceGuardRoutes } from '../screens/entrance-guard/EntranceGuardRoutes';
import { HomeRoutes } from '../screens/home/HomeRoutes';
import { getInspectRoutes } from '../screens/inspection/InspectRoutes';
import { IotRoutes } from '../screens/iot/IotRoutes';
import { MineRoutes } from '../screens/mine/MineRoutes';
import { PassportRoutes } from '../screens/passport/PassportRoutes';
import { ReservationRoutes } from '../screens/reservation/ReservationRoutes';
import { RoomRoutes } from '../screens/room/RoomRoutes';
import { ServeRoutes } from '../screens/serve/ServeRoutes';
import { TaskRoutes } from '../screens/task/TaskRoutes';
import { getTicketRoutes } from '../screens/ticket/TicketRoutes';
import type { RouteEntry, RouteName } from './routeTypes';

/** The fourteen feature tables, in the order the stack registers them. */
export function featureRoutes(): RouteEntry[] {
  return [
    ...HomeRoutes,
    ...IotRoutes,
    ...AppointmentRoutes,
    ...RoomRoutes,
    ...MineRoutes,
    ...ServeRoutes,
    ...TaskRoutes,
    ...ClueRoutes,
    ...BSRoutes,
    ...DemoRoutes,
    ...EntranceGuardRoutes,
    ...CheckInRoutes,
    ...ReservationRoutes,
    ...CheckOutRoutes,
  ];
}

export interface RouteSet {
  routes: RouteEntry[];
  initialRouteName?: RouteName;
}

export function buildRouteSet(root: RootModel): RouteSet {
  if (root.authorized) {
    const withStores = root.store_permissions.length > 0;
    return {
      // Without a store the work orders come first, with the personal centre to sign out from.
      routes: [...(withStores ? featureRoutes() : []), ...getTicketRoutes(root), ...(withStores ? [] : MineRoutes), ...CameraRoutes, ...getInspectRoutes(root)],
      initialRouteName: withStores ? 'home' : undefined,
    };
  }
  // The inspection screens work on the signed-in user's store and open the scanner, which is
  // signed-in only too: signed out, none of them is registered, nor reachable by an address.
  return {
    routes: [...PassportRoutes, ...BSRoutes],
    initialRouteName: 'passport/login',
  };
}

/** Every route name of every set, for the browser's addresses. */
export function allRouteNames(): RouteName[] {
  const probe = { authorized: true, store_permissions: [{}], currentTab: null } as unknown as RootModel;
  const names = [...featureRoutes(), ...getTicketRoutes(probe), ...CameraRoutes, ...PassportRoutes, ...getInspectRoutes(probe)].map((r) => r.name);
  return [...new Set(names)];
}
