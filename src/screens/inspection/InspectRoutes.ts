import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteEntry } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';

export function getInspectRoutes(_root: RootModel): RouteEntry[] {
  return placeholderRoutes([
    'inspection/inspection-manage',
    'inspection/inspection-task',
    'inspection/exception-handle-day',
    'inspection/region-progress-day',
    'inspection/region-progress-detail-day',
    'inspection/region-progress-detail-season',
    'inspection/detail-day',
    'inspection/detail-season',
    'inspection/inspection-exception',
    'inspection/exception-detail',
    'inspection/repeat-tips',
  ]);
}
