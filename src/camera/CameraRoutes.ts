import type { RouteTable } from '../app/routeTypes';
import { BarCodeScannerI } from './BarCodeScannerI';
import { CameraPicker } from './CameraPicker';

export const CameraRoutes: RouteTable = [
  { name: 'camera/camera-picker', component: CameraPicker, options: { headerShown: false } },
  { name: 'camera/bar-code-scanner', component: BarCodeScannerI, options: { headerShown: false } },
];
