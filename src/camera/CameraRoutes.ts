/*
 * Each route hands lazyScreen a function that imports cameraScreens, so building this table
 * requests neither screen. Both screens hide the header and declare the parameters they accept
 * beside their name.
 */
import { lazyScreen } from '../app/lazyScreen';
import type { RouteTable } from '../app/routeTypes';

export const CameraRoutes: RouteTable = [
  { name: 'camera/camera-picker', params: { callBack: 'held?', water_mark: 'held?', canOpenAlbum: 'flag?', canSwitchCamera: 'flag?' }, component: lazyScreen(() => import('./cameraScreens').then((m) => m.CameraPicker)), options: { headerShown: false } },
  { name: 'camera/bar-code-scanner', params: { callback: 'held', type: 'int?', action: 'int?' }, component: lazyScreen(() => import('./cameraScreens').then((m) => m.BarCodeScannerI)), options: { headerShown: false } },
];
