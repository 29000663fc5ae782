/**
 * Signing and reserving as one chunk: the reservation form is built from the signing's pieces,
 * which would otherwise be hoisted into the script every start loads.
 */
export { ContractEdit } from './ContractEdit';
export { ReservationScreen } from '../reservation/ReservationScreen';
