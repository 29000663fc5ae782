/** The viewing appointments of one store. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Appointment as AppointmentClient, type AppointmentListQuery, type AppointmentRow } from '../../services/contract';
import { Latest } from '../../shared/latest';
import { isShownStore } from '../home/shownStore';
import { replaceArrayItem } from '../replaceArrayItem';

export class Appointment {
  appointment_list: AppointmentRow[] = [];
  total_num = 0;

  /** Only the latest list question counts. */
  private readonly lists = new Latest();

  constructor() {
    makeAutoObservable<Appointment, 'lists'>(this, { lists: false });
  }

  /** Loads a page of the list, latest appointment first; the first page replaces the list. */
  async getAppointmentList(query: AppointmentListQuery): Promise<void> {
    const ask = this.lists.begin(query.store_code);
    const answer = await AppointmentClient.getAppoinmentList(
      { ...query, order_by: { appointment_date: 'desc' } },
      { silent: this.appointment_list.length > 0 },
    );
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('预约数据不完整');
    // A newer question, or a store no longer in front, makes this answer void.
    if (!ask.current || !isShownStore(query.store_code)) return;
    runInAction(() => {
      this.total_num = answer.total_num;
      if (query.offset === 0) this.appointment_list = [];
      replaceArrayItem(this.appointment_list, Array.isArray(answer.appointment_list) ? answer.appointment_list : [], 'appointment_code');
    });
  }
}
