/** The work-order model of the app. */
import { StoreAccessList } from '../StoreAccessList';

export class Ticket extends StoreAccessList {}
