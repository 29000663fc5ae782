/** The bills of one contract, split into the paid and the unpaid ones. */
import { makeAutoObservable } from 'mobx';

import { Bill } from '../../services/bill/clients';
import type { ContractBill } from '../../services/bill/types';
import { optionalListIn } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { billBlock, splitBills, type BillBlock } from './billBlocks';

export const BILL_TABS = [{ title: '已支付' }, { title: '未支付' }] as const;

export class ContractBillModel {
  /** Absent until the first answer: both tabs then show nothing. */
  bills: ContractBill[] | undefined = undefined;
  tab = 0;
  private contract_code: string | undefined = undefined;
  private readonly loads = new Latest();
  readonly status = new LoadStatus();

  constructor() {
    makeAutoObservable<ContractBillModel, 'loads'>(this, { loads: false, status: false });
  }

  get blocks(): { paid: BillBlock[]; unpaid: BillBlock[] } {
    const { paid, unpaid } = splitBills(this.bills ?? []);
    return { paid: paid.map(billBlock), unpaid: unpaid.map(billBlock) };
  }

  /** The blocks of the tab in front. */
  get shown(): BillBlock[] {
    return this.tab === 0 ? this.blocks.paid : this.blocks.unpaid;
  }

  showTab(index: number) {
    this.tab = index;
  }

  /** Loads the bills of `contract_code`; an answer for a contract no longer shown is dropped. */
  async load(contract_code: string | undefined): Promise<void> {
    this.moveTo(contract_code);
    const ask = this.loads.begin(contract_code ?? '');
    if (!contract_code) return;
    await this.status.run(async () => {
      const answer = await Bill.getContractBillList({ contract_code });
      if (!ask.current) return;
      // No `data` (or null) means the contract has no bills; a `data` that is no list of bills fails.
      this.setBills(optionalListIn<ContractBill>(answer, 'data'));
    }, () => ask.current);
  }

  /** Another contract's bills never show under this one, not even while its own load runs or after it failed. */
  private moveTo(contract_code: string | undefined) {
    if (contract_code === this.contract_code) return;
    this.contract_code = contract_code;
    this.bills = undefined;
  }

  private setBills(bills: ContractBill[]) {
    this.bills = bills;
  }
}
