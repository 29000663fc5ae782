/** The check-in screens as one chunk: pieces they share would otherwise be hoisted into the script every start loads. */
export { NewCheckIn } from './NewCheckIn';
export { EditGoods } from './EditGoods';
export { CheckInDetail } from './CheckInDetail';
