/** Every route of the root stack with its parameters, and the shape of the route tables. */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type React from 'react';

import type { ScannerParams } from '../camera/BarCodeScannerI';
import type { CameraPickerParams } from '../camera/CameraPicker';
import type { RootModel } from '../models/RootModel';
import type { ParamRules } from './routeParams';

/** The two tabs of the home screen. */
export type HomeTabParamList = {
  Dashboard: undefined;
  RoomStatus: undefined;
};

/** The one tab of the work-order home. */
export type TicketTabParamList = {
  Ticket: undefined;
};

/** A business page: its path on the business host and an optional header title. */
export interface BsWebParams {
  path?: string;
  title?: string;
}

/** An inspection screen of one task (or record): its code. */
export interface TaskCodeParams {
  code?: string;
}

/** What the code scanner hands to the screen it opens. */
export interface ScannedCodeParams {
  code: string;
  type?: unknown;
  action?: unknown;
}

/** A work-order list and the forms its add button opens. */
export interface TicketKindParams {
  type?: string;
  orderType?: string;
}

/** One work order, with the list's own parameters to go back with. */
export interface TicketDetailParams extends TicketKindParams {
  id: number | string;
}

/** The password form of a room's lock: 1 a periodic password, 2 a one-time one. */
export interface IotSetParams {
  room_no?: string;
  room_code: string;
  otherPasswordType: 1 | 2;
  lockId?: string | number;
}

export interface ContractPersonParams {
  contract_person_code?: string;
}

/**
 * The goods edit works on the live handover it is handed (`checkInStore`: key of `handOff`);
 * without a goods code it brings back a removed item.
 */
export interface EditGoodsParams {
  goods_code?: string;
  checkInStore: string;
}

/** A lead's detail; `is_appointment` opens a lead already turned into an appointment read-only. */
export interface ClueDetailParams {
  lead_code: string;
  is_appointment?: boolean;
}

/** A lead turned into a viewing appointment: the lead's fields that the new-appointment form takes. */
export interface LeadAppointmentParams {
  lead_code: string;
  /** 2: made from a lead. */
  origin: number;
  visitor_name?: string;
  visitor_phone?: string;
  visitor_sex?: number;
  visitor_budget?: number;
  store_code?: string;
  store_name?: string;
  primary_channel_code?: string;
  primary_channel_name?: string;
  second_channel_code?: string;
  second_channel_name?: string;
  appointment_remark?: string;
  recommend_phone?: string;
  recommend_name?: string;
  company?: string;
  expect_rent?: number;
}

/** The appointment a follow-up record is written for, as its detail shows it. */
export interface FollowParams {
  appointment_code: string;
  visitor_name?: string;
  visitor_sex?: number;
  visitor_phone?: string;
  visitor_budget?: number;
  company?: string;
  expect_rent?: number;
  follow_result?: number;
  follow_result_describe?: string;
}

/**
 * Route name → parameters of every route the root stack registers, in any of its sets.
 * `undefined` where a route takes none.
 */
export type RootStackParamList = {
  home: NavigatorScreenParams<HomeTabParamList> | undefined;

  'iot/callback': undefined;
  /** `info`: key of `handOff`, the password record to prolong. */
  'iot/prolong': { info: string; room_code: string; room_no?: string };
  'iot/set': IotSetParams;
  'iot/setOnce': IotSetParams;
  'iot/lock': { room_code?: string; vendorCode?: string | number };

  'visit/list': undefined;
  'visit/detail': { appointment_code: string };
  'visit/new': LeadAppointmentParams | undefined;
  'visit/follow': FollowParams;

  'room/delivery': undefined;
  details: { room_code?: string } | undefined;
  'contract-bill': { room_no?: string; contract_code?: string };
  /** `items`: key of `handOff`, the contract's energy accounts (`EnergyAccountItem[]`). */
  'energy-account': { contract_code?: string; items: string };
  'contract/create': { room_no?: string; room_code: string; reserve_code?: string; contract_code?: string };
  'room-filter': undefined;

  mine: undefined;
  'mine/authentication': undefined;
  'mine/auth-detail': undefined;

  'serve/detail': { serve_code: string | number };
  'serve/list': undefined;
  'serve/acceptance': undefined;
  /** `type`: the kind of service acceptance that the evaluation page takes. */
  'serve/acceptance-detail': { type: number | string };

  'task/center': undefined;

  'clue/list': undefined;
  'clue/new': undefined;
  'clue/detail': ClueDetailParams;

  bsWeb: BsWebParams | undefined;
  bsWeb2: BsWebParams | undefined;

  'form/demo': undefined;

  'entrance-guard/home': undefined;
  'entrance-guard/abnormal': undefined;
  'entrance-guard/open-door/list': { permission_code?: string } | undefined;
  'entrance-guard/open-door/detail': { record_code: string };
  'entrance-guard/face-info': undefined;
  'entrance-guard/face-info/collection': undefined;
  'entrance-guard/face-info/detail': { permission_code: string };
  'entrance-guard/device': undefined;

  'check-in/new': ContractPersonParams;
  'check-in/edit-goods': EditGoodsParams;
  'check-in/detail': ContractPersonParams;

  'reservation/edit': { room_no?: string; room_code: string };

  'check-out/new': ContractPersonParams;

  'ticket/home': { currentTab?: string } | undefined;
  'ticket/ticket-list': TicketKindParams | undefined;
  'ticket/ticket-detail': TicketDetailParams;
  'ticket/ticket-new': TicketKindParams | undefined;
  'ticket/ticket-newer': TicketKindParams | undefined;
  'ticket/personal-list': undefined;
  'ticket/personal-detail': { code: string };
  'ticket/personal-new': { code?: string } | undefined;
  'ticket/select-store': { providerCode: string; personCode: string; from?: string };

  'camera/camera-picker': CameraPickerParams | undefined;
  'camera/bar-code-scanner': ScannerParams | undefined;

  'passport/login': undefined;

  'inspection/inspection-manage': { type?: string } | undefined;
  'inspection/inspection-task': ScannedCodeParams | undefined;
  'inspection/exception-handle-day': { code?: string; id?: number | string; taskCode?: string } | undefined;
  'inspection/region-progress-day': TaskCodeParams | undefined;
  'inspection/region-progress-detail-day': TaskCodeParams | undefined;
  'inspection/region-progress-detail-season': TaskCodeParams | undefined;
  'inspection/detail-day': TaskCodeParams | undefined;
  'inspection/detail-season': TaskCodeParams | undefined;
  'inspection/inspection-exception': { type?: string } | undefined;
  'inspection/exception-detail': TaskCodeParams | undefined;
  'inspection/repeat-tips': TaskCodeParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The screens that the code scanner may open with a code it read. */
export type ScanTarget = 'inspection/inspection-task';

/** The navigation object of a screen of the root stack. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route of one screen (or, without a name, of any screen) of the root stack. */
export type AppRoute<Name extends RouteName = RouteName> = { [K in Name]: RouteProp<RootStackParamList, K> }[Name];

/** Screens read their route and navigation through the hooks of ./navigation, so they take no props. */
export type ScreenComponent = React.ComponentType<object>;

export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<RootStackParamList> }) => NativeStackNavigationOptions);

export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  options?: RouteOptions;
  /** What the screen needs in its parameters, checked before it is shown. */
  params?: ParamRules;
}

export type RouteTable = RouteEntry[];
export type RouteTableFn = (root: RootModel) => RouteEntry[];

declare global {
  namespace ReactNavigation {
    // The kit's own hooks and the container's handle know the app's routes too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
