import { lazyScreen } from '../app/lazyScreen';
import type { RouteTable } from '../app/routeTypes';

export const CameraRoutes: RouteTable = [
  { name: 'camera/camera-picker', component: lazyScreen(() => import('./cameraScreens').then((m) => m.CameraPicker)), options: { headerShown: false } },
  { name: 'camera/bar-code-scanner', component: lazyScreen(() => import('./cameraScreens').then((m) => m.BarCodeScannerI)), options: { headerShown: false } },
];
