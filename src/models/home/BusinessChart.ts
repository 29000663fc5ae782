/** The business-report chart model. */
import { StoreAccessList } from '../StoreAccessList';

export class BusinessChart extends StoreAccessList {}
