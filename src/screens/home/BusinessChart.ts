/** The business-report chart model. */
import { StoreAccessList } from '../../models/StoreAccessList';

export class BusinessChart extends StoreAccessList {}
