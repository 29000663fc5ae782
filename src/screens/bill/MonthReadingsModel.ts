/** The meter readings of the month shown in the energy account's pop-up. */
import { makeAutoObservable } from 'mobx';

import { App } from '../../services/energy/clients';
import type { EnergyMonthQuery, EnergyReading } from '../../services/energy/types';
import { Latest } from '../../shared/latest';
import { optionalListIn } from '../../shared/answers';

const scopeOf = (m: EnergyMonthQuery) => `${m.account_subject_code}|${m.year_month}`;

export class MonthReadingsModel {
  /** Kept while the pop-up is closed and while another month's answer is on its way. */
  readings: EnergyReading[] = [];
  private readonly loads = new Latest();

  constructor() {
    makeAutoObservable<MonthReadingsModel, 'loads'>(this, { loads: false });
  }

  /** Asks the readings of `month`; nothing closes the pop-up, and an answer for a month no longer shown is dropped. */
  async show(month: EnergyMonthQuery | undefined): Promise<void> {
    if (!month) {
      this.loads.moveTo(undefined);
      return;
    }
    const ask = this.loads.begin(scopeOf(month));
    const answer = await App.getEnergyYearConsumeDetails(month);
    if (!ask.current) return;
    this.setReadings(optionalListIn<EnergyReading>(answer, 'get_energy_month_consume_details'));
  }

  private setReadings(readings: EnergyReading[]) {
    this.readings = readings;
  }
}
