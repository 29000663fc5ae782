import { placeholderRoutes } from '../app/PlaceholderScreen';
import type { RouteTable } from '../app/routeTypes';

export const CameraRoutes: RouteTable = placeholderRoutes(['camera/camera-picker', 'camera/bar-code-scanner']);
