/**
 * The service providers' workers: the list's query, the shown list, and the selection of the
 * filter sheet with the lists it offers.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { StoreAccess } from '../../models/RootModel';
import type { PositionEntry, Ticket } from '../../models/ticket/Ticket';
import { getPersonalList, type PersonalQuery, type PersonRecord } from '../../services/workorder';
import { listOf, optionalRecords, recordOf } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';

export interface PersonalSelection {
  storeDepartCode: string;
  providerCode: string;
  positionCode: string;
}

const emptySelection = (): PersonalSelection => ({ storeDepartCode: '', providerCode: '', positionCode: '' });

/** A person as answered: a record whose positions, when given, are a list of records (the list and the detail show their names). */
export function personOf(value: unknown, what = 'person'): PersonRecord {
  const person = recordOf<PersonRecord>(value, what);
  optionalRecords(person.positions, 'positions');
  return person;
}

/** The positions of a person joined for one line. */
export const positionNames = (person: Pick<PersonRecord, 'positions'>, separator = ',') =>
  (person.positions ?? []).map((p) => p.name).join(separator);

export class PersonalListModel {
  query: PersonalQuery = { disabled: undefined, positionCode: '', providerCode: '', storeDepartCode: '', searchKey: '' };
  list: PersonRecord[] = [];
  readonly status = new LoadStatus();
  private readonly asks = new Latest();

  constructor() {
    makeAutoObservable<PersonalListModel, 'asks'>(this, { asks: false, status: false });
  }

  /**
   * The list for the whole query; an answer to an older query is dropped. A failure, or an
   * answer that is no list, keeps the former list.
   */
  async load(query: PersonalQuery = this.query): Promise<void> {
    const ask = this.asks.begin();
    const { disabled, ...rest } = query;
    const body: PersonalQuery = disabled === undefined ? rest : { disabled, ...rest };
    try {
      await this.status.run(async () => {
        const answer = await getPersonalList(body, { signal: ask.signal });
        if (!ask.current) return;
        const list = listOf(answer, 'people').map((person) => personOf(person, 'people'));
        runInAction(() => (this.list = list));
      }, () => ask.current);
    } catch (error) {
      if (ask.current) throw error;
    }
  }

  /** The query as it stands, for a load that runs later. */
  get snapshot(): PersonalQuery {
    return { ...this.query };
  }

  setSearchKey(text: string): void {
    this.query.searchKey = text;
  }

  /** The filter sheet's selection joins the query. */
  applySelection(selection: PersonalSelection): void {
    Object.assign(this.query, selection);
  }
}

/**
 * The filter sheet's state. The store chips select by `store_code`: the user's store entries
 * carry it (they have no department code), and the list's `storeDepartCode` is sent with it.
 */
export class PersonalFilterModel {
  selection: PersonalSelection = emptySelection();
  stores: StoreAccess[] = [];
  positions: PositionEntry[] = [];
  private readonly asks = new Latest();

  constructor(private readonly ticket: Ticket) {
    makeAutoObservable<PersonalFilterModel, 'ticket' | 'asks'>(this, { ticket: false, asks: false });
  }

  /** The lists of the sheet, asked again at every opening. */
  async load(): Promise<void> {
    const ask = this.asks.begin();
    const [stores, , positions] = await Promise.all([this.ticket.getStoreAccess(), this.ticket.getProviderAccess(), this.ticket.getPositionAccess()]);
    if (!ask.current) return;
    runInAction(() => {
      this.stores = stores;
      this.positions = positions;
    });
  }

  togglePosition(code: string): void {
    this.selection.positionCode = this.selection.positionCode === code ? '' : code;
  }

  toggleStore(storeCode: string): void {
    this.selection.storeDepartCode = this.selection.storeDepartCode === storeCode ? '' : storeCode;
  }

  reset(): void {
    this.selection = emptySelection();
  }

  /** A copy of the selection, to hand to the list. */
  get chosen(): PersonalSelection {
    return { ...this.selection };
  }
}
