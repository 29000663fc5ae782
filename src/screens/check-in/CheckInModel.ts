/**
 * One move-in handover: the preview with its meters and goods, the screening of the automatic
 * readings (one re-read, then hand reading), the checks of the readings and the save.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { asyncAlert, Toast } from '../../components/widgets';
import { readingNumber } from '../../models/meters/meterReadings';
import { offerReread, placeScreened, readingJumpLimit } from '../../models/meters/readingDialogs';
import { ContractEnergy, ContractPersonVexlo } from '../../services/contract';
import type { DeliveryDetail } from '../../services/contract/types';
import { optionalRecords, recordOf, saved } from '../../shared/answers';
import { reportFailure } from '../../shared/failures';
import { LoadStatus } from '../../shared/loadStatus';
import { Latest } from '../../shared/latest';
import { EnergyInfoStore, formRecord, GoodsInfoStore } from './rows';

type MeterRecord = Record<string, unknown>;

export interface ContractPersonInfo {
  contract_person_code: string;
  store_name?: string;
  room_no?: string;
  [field: string]: unknown;
}

export const NOT_LOADED = '交割信息未加载，请返回后重试';
export const METERS_PENDING = '请先完成自动抄表';

/** The fields of a meter row that travel as numbers. */
const METER_NUMBERS = ['initial_readings', 'end_readings'] as const;

export class CheckInModel {
  contract_person_info: ContractPersonInfo | undefined = undefined;
  contract_person_energy_infos: EnergyInfoStore[] = [];
  goods_infos: GoodsInfoStore[] = [];
  is_required_upload_file: string | undefined = undefined;
  energyRecordMax = 0;
  detail: DeliveryDetail = {};
  /** The threshold and the preview have arrived. */
  loaded = false;
  /** Meters were read but are not placed yet: a reading dialog or a re-read is under way. */
  metersPending = false;
  /** The messages of the last failed screening, offered again when a re-read fails. */
  failedMessages = '';
  /** The preview (or the saved handover's detail): while it failed the screen says so. */
  readonly status = new LoadStatus();

  /** The screen's loads: once it has gone (`leave`) their answers change nothing and open no dialog. */
  private readonly loads = new Latest();

  constructor() {
    makeAutoObservable<CheckInModel, 'loads'>(this, { failedMessages: false, status: false, loads: false });
  }

  /** The screen has closed. */
  leave(): void {
    this.loads.end();
  }

  get showGoodsList(): GoodsInfoStore[] {
    return this.goods_infos.filter((g) => !g.is_delete);
  }

  get deleteGoodsList(): GoodsInfoStore[] {
    return this.goods_infos.filter((g) => g.is_delete);
  }

  private get photoRequired(): boolean {
    return this.is_required_upload_file === '1';
  }

  /** The threshold and the preview; a preview without its contract person, or with lists that are no lists, fails. */
  init(contract_person_code: string): Promise<void> {
    const ask = this.loads.begin(contract_person_code);
    return this.status.run(async () => {
      const limit = await readingJumpLimit();
      if (!ask.current) return;
      runInAction(() => (this.energyRecordMax = limit));
      const answer = await ContractPersonVexlo.whiteCollarContractPersonDeliveryPreview({ contract_person_code });
      if (!ask.current) return;
      const preview = recordOf(answer, 'delivery preview');
      const info = recordOf<ContractPersonInfo>(preview.contract_person_info, 'contract person');
      const required = preview.is_required_upload_file as string | undefined;
      const records = optionalRecords<MeterRecord>(preview.contract_person_energy_infos, 'meters').map((r) => ({ ...r, meterConfig: required === '1', files: [] }));
      const goods = optionalRecords(preview.goods_infos, 'goods').map((g) => GoodsInfoStore.fromRecord(g));
      runInAction(() => {
        this.is_required_upload_file = required;
        this.contract_person_info = info;
        this.goods_infos = goods;
        this.loaded = true;
      });
      if (records.length > 0) this.FailTip(records, 1);
    }, () => ask.current);
  }

  async getRecordValueDifWarn(): Promise<void> {
    const limit = await readingJumpLimit();
    runInAction(() => {
      this.energyRecordMax = limit;
    });
  }

  /** Screens the automatic readings of `records`; places the rows now or once a dialog is answered. */
  FailTip(records: MeterRecord[], attempt = 1): void {
    // After the second failure every row asks for its photo; a failed one is read by hand.
    placeScreened(this, records, attempt, (r, failed) => ({ ...r, ...(failed ? { is_auto: 0 } : {}), is_required_upload_file: '1' }));
  }

  placeMeters(records: MeterRecord[]): void {
    this.contract_person_energy_infos = records.map((r) => new EnergyInfoStore(r));
    this.metersPending = false;
  }

  /** The second automatic reading; a failed one offers the re-read again. */
  async getEnergyInfo(): Promise<void> {
    if (!this.loads.live) return;
    try {
      const answer = await ContractEnergy.getEnergyMeterRead({ level: 1, contract_person_code: this.contract_person_info?.contract_person_code ?? '' });
      if (!this.loads.live) return;
      // The preview's photo demand holds for the re-read rows as well.
      const records = optionalRecords<MeterRecord>(answer, 'meters').map((r) => ({ ...r, meterConfig: this.photoRequired, files: [] }));
      this.FailTip(records, 2);
    } catch (error) {
      if (!this.loads.live) return;
      reportFailure(error);
      offerReread(this, this.failedMessages);
    }
  }

  energyDoValidate(row: EnergyInfoStore): string {
    const end = readingNumber(row.end_readings);
    const initial = readingNumber(row.initial_readings) ?? 0;
    const noPhoto = !row.files || row.files.length === 0;
    let message = '';
    if (end === undefined) message = '当前读数不能为空';
    if (end !== undefined && end < 0) message = '当前读数不能低于0';
    if (end !== undefined && end < initial) message = '当前读数不能低于上期读数';
    if (readingNumber(row.is_auto) === 0) {
      if (initial > 0 && end !== undefined && initial > end && noPhoto) message = '请上传读表照片';
      if (row.meterConfig && noPhoto) message = '请上传读表照片';
    }
    return message;
  }

  submitDoValidate(): boolean {
    const lines = this.contract_person_energy_infos
      .map((row) => {
        const message = this.energyDoValidate(row);
        return message ? `${row.account_subject_name ?? ''}：${message}` : '';
      })
      .filter(Boolean);
    if (lines.length === 0) return true;
    Toast.info(lines.join('\r\n\r\n'), 1.5);
    return false;
  }

  /** Typed readings whose rise reaches the threshold. */
  validateEnergyMaxRecord(): EnergyInfoStore[] {
    return this.contract_person_energy_infos.filter((row) => {
      if (readingNumber(row.is_auto) !== 0) return false;
      const end = readingNumber(row.end_readings);
      return end !== undefined && end - (readingNumber(row.initial_readings) ?? 0) >= this.energyRecordMax;
    });
  }

  async whiteCollarContractPersonDelivery(): Promise<void> {
    const answer = await ContractPersonVexlo.whiteCollarContractPersonDelivery({
      contract_person_code: this.contract_person_info?.contract_person_code ?? '',
      contract_person_energy_infos: this.contract_person_energy_infos.map((row) => formRecord(row, METER_NUMBERS)),
      contract_person_goods_infos: this.showGoodsList.map((row) => formRecord(row)),
    });
    saved(answer, 'check-in');
  }

  /**
   * 提交: refuses an unloaded handover or unplaced meters, checks the readings, asks about
   * large rises and saves. True when the handover was saved.
   */
  async submit(): Promise<boolean> {
    if (!this.loaded || !this.contract_person_info) {
      Toast.info(NOT_LOADED, 1.5);
      return false;
    }
    if (this.metersPending) {
      Toast.info(METERS_PENDING, 1.5);
      return false;
    }
    if (!this.submitDoValidate()) return false;
    if (this.validateEnergyMaxRecord().length > 0) {
      const answer = await asyncAlert('抄表读数异常提醒', '本次抄表读数相对上次抄表读数过大，请确认本次抄表读数是否有误！', [{ text: '确认无误' }]);
      if (answer.actionIndex !== 0) return false;
    }
    await this.whiteCollarContractPersonDelivery();
    return true;
  }

  getDeliveryDetail(contract_person_code: string): Promise<void> {
    return this.status.run(async () => {
      const detail = recordOf<DeliveryDetail>(await ContractPersonVexlo.whiteCollorContractPersonDeliveryDetail({ contract_person_code }), 'delivery');
      optionalRecords(detail.energy_infos, 'meters');
      optionalRecords(detail.goods_infos, 'goods');
      runInAction(() => {
        this.detail = detail;
      });
    });
  }

  getGoodsByCode(goods_code: unknown): GoodsInfoStore | undefined {
    return this.goods_infos.find((g) => g.goods_code === goods_code);
  }

  updateGoodsInfo(row: GoodsInfoStore): void {
    const index = this.goods_infos.findIndex((g) => g.goods_code === row.goods_code);
    // A goods item that the handover does not hold is not added.
    if (index >= 0) this.goods_infos[index] = row;
  }

  deleteGoods(contract_person_goods_code: string): void {
    for (const g of this.goods_infos) if (g.contract_person_goods_code === contract_person_goods_code) g.is_delete = true;
  }
}
