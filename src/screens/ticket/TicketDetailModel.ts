/**
 * One work order on its detail screen: the order and its records, the processing form and
 * the actions the backend grants on it. Every action sends once per press.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { ProviderEntry, Ticket } from '../../models/ticket/Ticket';
import { getTransferPerson, ticketProcessBeingNewer, ticketTransfer, type ProcessRecord, type TransferPerson, type WorkOrder } from '../../services/workorder';
import { listOf, optionalListOf, optionalRecords, recordOf, saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { SendGuard } from '../../shared/sendGuard';

export const NEWER_ITEM = '出新工单';

export interface ProcessForm {
  appointmentTime: string;
  estimatedCompleteTime: string;
  providerName: string;
  providerCode: string;
  fileCodes: string | string[];
  orderLevel?: string;
  orderId: number | string;
  processContent: string;
  handlePersonNo?: string;
  handlePersonName?: string;
}

/** What an action ends with: a message to show, then a reload or the move back to the list. */
export interface ActionOutcome {
  toast?: { kind: 'info' | 'fail'; text: string; seconds: number };
  then?: 'reload' | 'list';
  /** The toast tells of the reload too: it shows once the order has come again. */
  toastAfterReload?: boolean;
}

const freshForm = (orderId: number | string): ProcessForm => ({
  appointmentTime: '',
  estimatedCompleteTime: '',
  providerName: '',
  providerCode: '',
  fileCodes: [],
  orderLevel: undefined,
  orderId,
  processContent: '',
  handlePersonNo: undefined,
  handlePersonName: undefined,
});

const info = (text: string): ActionOutcome['toast'] => ({ kind: 'info', text, seconds: 1.5 });
const fail = (text: string): ActionOutcome['toast'] => ({ kind: 'fail', text, seconds: 1.5 });

export class TicketDetailModel {
  detail: WorkOrder | null = null;
  records: ProcessRecord[] = [];
  form: ProcessForm;
  handlers: TransferPerson[] = [];
  providers: ProviderEntry[] = [];
  /** Whether the providers of this order were asked (answered or not). */
  private providersAsked = false;
  readonly sending = new SendGuard();
  /** The order and its records; while it failed with no order shown, the screen says so. */
  readonly status = new LoadStatus();
  /** The handler list of the transfer sheet. */
  readonly pickers = new LoadStatus();
  private readonly loads = new Latest();
  private readonly pickerAsks = new Latest();
  private readonly providerAsks = new Latest();

  constructor(
    private readonly ticket: Ticket,
    public id: number | string,
  ) {
    this.form = freshForm(id);
    makeAutoObservable<TicketDetailModel, 'ticket' | 'loads' | 'pickerAsks' | 'providerAsks'>(this, {
      sending: false,
      status: false,
      pickers: false,
      ticket: false,
      loads: false,
      pickerAsks: false,
      providerAsks: false,
    });
  }

  /**
   * The screen shows another order: its own empty form, nothing of the former order left to
   * read or act on, and no late answer about the former order taken in.
   */
  show(id: number | string): void {
    if (String(id) === String(this.id)) return;
    this.id = id;
    this.detail = null;
    this.records = [];
    this.handlers = [];
    this.providers = [];
    this.providersAsked = false;
    this.form = freshForm(id);
    this.loads.moveTo(String(id));
    this.pickerAsks.moveTo(String(id));
    this.providerAsks.moveTo(String(id));
  }

  get orderType(): number {
    return Number(this.detail?.orderType);
  }

  get isNewer(): boolean {
    return this.detail?.orderItemName === NEWER_ITEM;
  }

  get buttons(): string[] | null {
    return Array.isArray(this.detail?.buttons) ? this.detail.buttons : null;
  }

  setField<K extends keyof ProcessForm>(field: K, value: ProcessForm[K]): void {
    this.form = { ...this.form, [field]: value };
  }

  /**
   * Loads the order and its records together; the first load takes the order's times over.
   * An answer that is no order, or records that are no list, fail the load. Once the order
   * has told that it is a renovation order, its providers are asked, once.
   */
  async load(first = false): Promise<void> {
    await this.loadOrder(first);
    if (this.orderType === 5 && !this.providersAsked) await this.loadProviders();
  }

  private loadProviders(): Promise<void> {
    this.providersAsked = true;
    const ask = this.providerAsks.begin(String(this.id));
    return this.ticket.getProviderAccess().then((providers) => {
      if (!ask.current) return;
      runInAction(() => {
        this.providers = providers;
      });
    });
  }

  private loadOrder(first: boolean): Promise<void> {
    const ask = this.loads.begin(String(this.id));
    return this.status.run(async () => {
      const [answer, recordAnswer] = await Promise.all([this.ticket.getTicketDetail(this.id), this.ticket.getTicketRecordList(this.id)]);
      if (!ask.current) return;
      const detail = recordOf<WorkOrder>(answer, 'order');
      // An answer that holds no records is an order without any yet.
      const records = optionalRecords<ProcessRecord>(recordAnswer, 'records');
      // The pictures of the order and of each record are lists the card shows one by one.
      optionalListOf(detail.fileUrlList, 'fileUrlList');
      for (const record of records) optionalListOf(record.fileUrlList, 'fileUrlList');
      runInAction(() => {
        this.detail = detail;
        this.records = records;
        if (!first) return;
        if (Number(detail.orderState) === 10 && detail.orderItemName !== NEWER_ITEM) this.form.appointmentTime = detail.appointmentTime ?? '';
        if (Number(detail.orderType) === 5) {
          this.form.estimatedCompleteTime = detail.estimatedCompleteTime ?? '';
          this.form.providerCode = detail.providerCode ?? '';
          this.form.providerName = detail.providerName ?? '';
        }
      });
    }, () => ask.current);
  }

  /** The people the order may be handed to; an answer that is no list fails. */
  loadPickers(): Promise<void> {
    const ask = this.pickerAsks.begin(String(this.id));
    return this.pickers.run(async () => {
      const handlers = await getTransferPerson(this.id, { silent: true });
      if (!ask.current) return;
      const list = listOf<TransferPerson>(handlers, 'transfer persons');
      runInAction(() => {
        this.handlers = list;
      });
    }, () => ask.current);
  }

  /** The form as it goes out: the photos' codes joined, fields without a value left out. */
  payload(photos: string[]): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries({ ...this.form, fileCodes: photos.join(',') })) {
      if (value !== undefined && value !== null) body[key] = value;
    }
    return body;
  }

  reset(keepProvider = false): void {
    const { estimatedCompleteTime, providerName, providerCode } = this.form;
    this.form = { ...freshForm(this.id), ...(keepProvider ? { estimatedCompleteTime, providerName, providerCode } : {}) };
  }

  /** Runs a sending action once per press; a press while one runs answers nothing. */
  private send(work: () => Promise<ActionOutcome>): Promise<ActionOutcome | undefined> {
    return this.sending.run(work);
  }

  processing(photos: string[]) {
    return this.send(async () => {
      if (this.orderType === 5) {
        if (!this.form.estimatedCompleteTime) return { toast: info('预计完成时间不能为空') };
        if (!this.form.providerCode) return { toast: info('处理供应商不能为空') };
        saved(await ticketProcessBeingNewer(this.payload(photos)), 'beingNewer');
        this.reset(true);
      } else {
        await this.ticket.doingWorkOrder({ orderId: this.id });
        this.reset();
      }
      return { toast: info('工单处理成功'), then: 'reload', toastAfterReload: true };
    });
  }

  /** 处理完成 sends the form as it stands; without a photo it stops here. */
  complete(photos: string[]) {
    return this.send(async () => {
      if (photos.length === 0) return { toast: fail('处理图片必填！') };
      await this.ticket.doneWorkOrder(this.payload(photos));
      this.reset(this.orderType === 5);
      return { toast: info('处理完成'), then: 'reload' };
    });
  }

  /** What the completion sheet hands back: the maintenance type, then the form. */
  completeWithType(photos: string[], maintenanceType: string) {
    return this.send(async () => {
      await this.ticket.doneWorkOrder({ maintenanceType, ...this.payload(photos) });
      this.reset();
      return { toast: info('处理完成'), then: 'reload' };
    });
  }

  save(photos: string[]) {
    return this.send(async () => {
      if (!this.form.processContent) return { toast: fail('处理内容必填！') };
      await this.ticket.saveWorkOrder(this.payload(photos));
      this.reset();
      return { toast: info('保存成功'), then: 'reload' };
    });
  }

  close(closeType: string, processContent: string) {
    return this.send(async () => {
      await this.ticket.closeWorkOrder({ closeType, processContent, orderId: this.id });
      this.reset();
      return { toast: info('工单已关闭'), then: 'reload' };
    });
  }

  confirm(photos: string[]) {
    return this.send(async () => {
      await this.ticket.confirmWorkOrder(this.payload(photos));
      this.reset(this.orderType === 5);
      return { toast: info('工单完成'), then: 'reload' };
    });
  }

  comment(rating: Record<string, unknown>) {
    return this.send(async () => {
      await this.ticket.commentWorkOrder({ ...rating, orderId: this.id });
      this.reset();
      return { toast: info('评价成功'), then: 'reload' };
    });
  }

  confirmsOrder(photos: string[]) {
    return this.send(async () => {
      if (!this.form.orderLevel && !this.isNewer) return { toast: info('请选择工单等级') };
      await this.ticket.confirmWorkOrder(this.payload(photos));
      this.reset();
      return { toast: info('确认工单'), then: 'list' };
    });
  }

  notFinish(photos: string[]) {
    return this.send(async () => {
      if (!this.form.processContent || photos.length === 0) return { toast: fail('处理内容和处理图片必填！') };
      await this.ticket.reopenWorkOrder(this.payload(photos));
      this.reset();
      return { toast: info('工单重新打开'), then: 'list' };
    });
  }

  /** Hands the order to another person; it leaves the user's to-do at once. */
  transfer(person: { handlePersonNo: string; handlePersonName: string }) {
    return this.send(async () => {
      if (!person.handlePersonNo) return { toast: info('请选择转单人') };
      saved(await ticketTransfer({ orderId: this.id, ...person }), 'transfer');
      this.reset();
      return { toast: info('转单成功'), then: 'reload' };
    });
  }
}
