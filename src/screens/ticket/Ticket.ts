/** The work-order model of the app. */
import { StoreAccessList } from '../../models/StoreAccessList';

export class Ticket extends StoreAccessList {}
