/** The appointment screens as one chunk: pieces they share would otherwise be hoisted into the script every start loads. */
export { AppointmentListScreen } from './AppointmentListScreen';
export { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
export { NewAppointment } from './NewAppointment';
export { NewFollow } from './NewFollow';
