import type { RouteTable } from '../../app/routeTypes';
import { BSWebScreen } from './BSWebScreen';

export const BSRoutes: RouteTable = [
  { name: 'bsWeb', component: BSWebScreen, options: { headerShown: false } },
  { name: 'bsWeb2', component: BSWebScreen, options: { title: '' } },
];
