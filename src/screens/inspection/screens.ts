/**
 * The inspection screens as one chunk: they share most of their pieces, which would otherwise be
 * hoisted into the script every start loads.
 */
export { InspectionDetailDay } from './detail/InspectionDetailDay';
export { InspectionDetailSeason } from './detail/InspectionDetailSeason';
export { InspectionExceptionDetail } from './exception-detail/InspectionExceptionDetail';
export { ExceptionHandleDay } from './exception/ExceptionHandleDay';
export { InspectionExceptionHandle } from './exception/InspectionExceptionHandle';
export { InspectionManageListScreen } from './manage/InspectionManageListScreen';
export { InspectionRepeatTips } from './progress/InspectionRepeatTips';
export { RegionProgressDay } from './progress/RegionProgressDay';
export { RegionProgressDetailDay } from './progress/RegionProgressDetailDay';
export { RegionProgressDetailSeason } from './progress/RegionProgressDetailSeason';
export { InspectionTaskScreen } from './task/InspectionTaskScreen';
