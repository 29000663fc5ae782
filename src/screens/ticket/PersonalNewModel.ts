/**
 * The entry form of a worker: a new one (create, then his stores) or an existing one, whose
 * positions and photos change. Removed photos are deleted from the file store once, after the
 * save has gone through.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { deleteFiles } from '../../camera/fileHelpers';
import { isMobileNum, mobileWithoutSpaces } from '../../components/mobile';
import { assignRecord } from '../../models/record';
import type { PositionEntry, ProviderEntry, Ticket } from '../../models/ticket/Ticket';
import { createPerson, getUserInfo, updatePerson, type PersonForm } from '../../services/workorder';
import { MalformedAnswer, recordOf, recordsOf, saved } from '../../shared/answers';
import { quietly } from '../../shared/failures';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { SendGuard } from '../../shared/sendGuard';

/** What a photo grid reports: the codes it holds and those the user removed. */
export interface GridFiles {
  files: readonly string[];
  deleteCodes: readonly string[];
}

/** The three grids, in the order their codes are sent. */
export interface PersonGrids {
  contract: GridFiles;
  front: GridFiles;
  behind: GridFiles;
}

const freshForm = (code?: string): PersonForm => ({
  external: true,
  code,
  mobile: '',
  name: '',
  disabled: false,
  departmentCode: '',
  positionDepartmentCode: [],
  positionCode: [],
  attachments: [],
});

/** The first check the form fails, as the text the user is shown; undefined when it passes. */
export function firstPersonFailure(form: Pick<PersonForm, 'name' | 'mobile' | 'departmentCode' | 'positionCode'>): string | undefined {
  if (!form.name) return '请输入用户名';
  if (!isMobileNum(form.mobile)) return '手机号码有误';
  if (!form.departmentCode) return '请选择供应商';
  if (form.positionCode.length === 0) return '请选择岗位';
  return undefined;
}

export type PersonOutcome = { refused: string } | { updated: string } | { created: string; providerCode: string };

export class PersonalNewModel {
  form: PersonForm;
  providers: ProviderEntry[] = [];
  positions: PositionEntry[] = [];
  readonly sending = new SendGuard();
  /** The existing person's record that fills the form. */
  readonly status = new LoadStatus();
  private readonly positionAsks = new Latest();

  constructor(
    private readonly ticket: Ticket,
    readonly code?: string,
  ) {
    this.form = freshForm(code);
    makeAutoObservable<PersonalNewModel, 'ticket' | 'positionAsks'>(this, { ticket: false, positionAsks: false, sending: false, status: false, code: false });
  }

  get isNew(): boolean {
    return !this.code;
  }

  /** The names of the chosen positions, in the order of the loaded list. */
  get positionText(): string {
    return this.positions
      .filter((p) => this.form.positionCode.includes(p.code))
      .map((p) => p.name)
      .join(',');
  }

  async loadProviders(): Promise<void> {
    const list = await this.ticket.getProviderAccess();
    runInAction(() => (this.providers = list));
  }

  /** An existing person's record fills the form; his provider's positions follow. */
  async loadPerson(): Promise<void> {
    const code = this.code;
    if (!code) return;
    await this.status.run(async () => {
      const record = recordOf<NonNullable<Awaited<ReturnType<typeof getUserInfo>>>>(await getUserInfo(code), 'person');
      const positions = record.positions == null ? [] : recordsOf<{ code?: string }>(record.positions, 'positions');
      runInAction(() => {
        assignRecord(this.form, record);
        this.form.departmentCode = record.department?.code ?? '';
        this.form.positionCode = positions.map((p) => p.code).filter((c): c is string => !!c);
      });
    });
    await this.loadPositions();
  }

  /** The positions of the chosen provider; a new person's chosen positions go with a change of provider. */
  async loadPositions(): Promise<void> {
    const provider = this.form.departmentCode;
    const ask = this.positionAsks.begin(provider);
    if (!provider) return;
    const list = await this.ticket.getProviderPosition(provider);
    if (!ask.current) return;
    runInAction(() => {
      this.positions = list;
      if (this.isNew) this.form.positionCode = [];
    });
  }

  setName(text: string): void {
    this.form.name = text;
  }

  setMobile(text: string): void {
    this.form.mobile = mobileWithoutSpaces(text);
  }

  setProvider(code: string): Promise<void> | undefined {
    if (code === this.form.departmentCode) return undefined;
    this.form.departmentCode = code;
    return this.loadPositions();
  }

  togglePosition(code: string): void {
    const chosen = this.form.positionCode;
    this.form.positionCode = chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
  }

  body(grids: PersonGrids): PersonForm {
    return { ...this.form, attachments: [...grids.contract.files, ...grids.front.files, ...grids.behind.files] };
  }

  /**
   * Checks and sends once per press. A failure rejects and leaves the form as it was; the
   * photos the user removed are deleted only after the save has gone through.
   */
  async save(grids: () => PersonGrids): Promise<PersonOutcome | undefined> {
    return this.sending.run(async () => {
      const refused = firstPersonFailure(this.form);
      if (refused) return { refused };
      const photos = grids();
      const body = this.body(photos);
      let outcome: PersonOutcome;
      if (this.isNew) {
        // The stores are assigned to the code the backend gives: without one nothing was made.
        const created: unknown = (await createPerson(body))?.code;
        if (typeof created !== 'string' || created === '') throw new MalformedAnswer('person code');
        outcome = { created, providerCode: body.departmentCode };
      } else {
        saved(await updatePerson(body), 'person');
        outcome = { updated: this.code ?? '' };
      }
      const removed = [...photos.contract.deleteCodes, ...photos.front.deleteCodes, ...photos.behind.deleteCodes];
      if (removed.length > 0) quietly(deleteFiles(removed.map((sys_file_code) => ({ sys_file_code }))), '照片删除失败');
      return outcome;
    });
  }
}
