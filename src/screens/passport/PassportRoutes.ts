/*
 * Registers the login screen as 'passport/login', without a navigation header.
 */
import type { RouteTable } from '../../app/routeTypes';
import { LoginScreen } from './LoginScreen';

export const PassportRoutes: RouteTable = [{ name: 'passport/login', component: LoginScreen, options: { headerShown: false } }];
