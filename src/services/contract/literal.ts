/** Contract-service calls that the generated catalogue does not hold, with their literal paths. */
import { Http, type RequestOptions } from '../../http/Http';

const PERSON = 'contract/api/v4.0/ContractPersonVexlo';

/** The codes of the store's rooms whose orders are being changed. */
export const getChangeOrderRooms = (data: { store_code: string }, options?: RequestOptions) =>
  Http.request<string[] | null>(`${PERSON}/GetChangeOrderRooms`, { ...options, data });

/** The early move-in notice of a contract person (a text), or nothing. */
export const checkAdvanceDelivery = (data: { contract_person_code: string }, options?: RequestOptions) =>
  Http.request<unknown>(`${PERSON}/CheckAdvanceDelivery`, { ...options, data });
