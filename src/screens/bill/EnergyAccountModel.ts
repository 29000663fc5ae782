/** The energy accounts of one contract: one tab per account, its usage by month and its recharges. */
import { makeAutoObservable } from 'mobx';

import { App } from '../../services/energy/clients';
import type { EnergyConsume, EnergyDetailQuery, EnergyMonth, EnergyMonthQuery, EnergyRechargeLine } from '../../services/energy/types';
import { listIn } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { monthQuery, usageHint } from './energyRows';

/** "1" 使用明细, "2" 充值明细. */
export type DetailKind = '1' | '2';

export interface EnergyAccountItem {
  title?: string;
  account?: string | number;
}

export class EnergyAccountModel {
  kind: DetailKind = '1';
  activeTab = 0;
  consumes: EnergyConsume[] | undefined = undefined;
  recharges: { get_energy_recharge_list: EnergyRechargeLine[] }[] | undefined = undefined;
  /** The month shown in the pop-up. */
  month: EnergyMonthQuery | undefined = undefined;
  private readonly consumeLoads = new Latest();
  private readonly rechargeLoads = new Latest();
  /** The lists of the tab in front: while they failed, the tab says so. */
  readonly status = new LoadStatus();

  constructor(
    readonly contract_code: string | undefined,
    readonly items: readonly EnergyAccountItem[],
  ) {
    makeAutoObservable<EnergyAccountModel, 'consumeLoads' | 'rechargeLoads'>(this, {
      contract_code: false,
      items: false,
      consumeLoads: false,
      rechargeLoads: false,
      status: false,
    });
  }

  get activeItem(): EnergyAccountItem | undefined {
    return this.items[this.activeTab];
  }

  get usage(): EnergyConsume | undefined {
    return this.consumes?.[0];
  }

  get months(): EnergyMonth[] {
    return this.usage?.energy_consume_details_list ?? [];
  }

  get hint(): string | undefined {
    return usageHint(this.usage);
  }

  get rechargeLines(): EnergyRechargeLine[] {
    return this.recharges?.[0]?.get_energy_recharge_list ?? [];
  }

  get monthTitle(): string {
    return this.month ? `${this.month.year_month}${this.activeItem?.title ?? ''}明细` : '';
  }

  pressTab(index: number) {
    this.activeTab = index;
    this.kind = '1';
  }

  chooseKind(kind: DetailKind) {
    this.kind = kind;
  }

  openMonth(month: EnergyMonth) {
    this.month = monthQuery(this.contract_code, month);
  }

  closeMonth() {
    this.month = undefined;
  }

  /**
   * Asks both lists of the tab in front at once; each answer replaces its list when it comes,
   * unless the user has moved to another tab since.
   */
  loadTab(): Promise<void> {
    const scope = `${this.activeTab}|${this.activeItem?.account ?? ''}`;
    const query = { contract_code: this.contract_code, account_subject_code: this.activeItem?.account } as EnergyDetailQuery;
    const consume = this.consumeLoads.begin(scope);
    const recharge = this.rechargeLoads.begin(scope);
    const both = Promise.all([
      App.getEnergyConsumeDetails(query).then((answer) => {
        if (consume.current) this.setConsumes(listIn<EnergyConsume>(answer, 'get_energy_consume_list'));
      }),
      App.getEnergyRechargeDetails(query).then((answer) => {
        if (recharge.current) this.setRecharges(listIn<{ get_energy_recharge_list: EnergyRechargeLine[] }>(answer, 'energy_recharge_list'));
      }),
    ]).then(() => undefined);
    return this.status.run(() => both, () => consume.current);
  }

  private setConsumes(list: EnergyConsume[]) {
    this.consumes = list;
  }

  private setRecharges(list: { get_energy_recharge_list: EnergyRechargeLine[] }[]) {
    this.recharges = list;
  }
}
