import type { RouteTable } from '../../app/routeTypes';
import { TaskSelectScreen } from './TaskSelectScreen';

// Two cards and no data of their own: the start-up bundle carries them, so that the first
// opening draws at once instead of waiting behind whatever the thread is doing for a chunk.
export const TaskRoutes: RouteTable = [{ name: 'task/center', component: TaskSelectScreen, options: { title: '任务中心' } }];
