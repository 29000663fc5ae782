/** The entrance-guard screens as one chunk: pieces they share would otherwise be hoisted into the script every start loads. */
export { EntranceHome } from './EntranceHome';
export { AbnormalRecord } from './AbnormalRecord';
export { OpenDoorListScreen } from './OpenDoorListScreen';
export { OpenDoorDetailScreen } from './OpenDoorDetailScreen';
export { FaceInfoScreen } from './FaceInfoScreen';
export { CollectionScreen } from './CollectionScreen';
export { FaceDetails } from './FaceDetails';
export { DeviceMessage } from './DeviceMessage';
