import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { RootModel } from '../models/RootModel';

export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions);

export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
  options?: RouteOptions;
}

export type RouteTable = RouteEntry[];
export type RouteTableFn = (root: RootModel) => RouteEntry[];
