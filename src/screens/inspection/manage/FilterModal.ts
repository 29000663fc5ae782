/** The filter of the inspection manage list, shared by its three tabs and the filter sheet. */
import { makeAutoObservable } from 'mobx';

import { InspectionTaskResult, InspectionType } from '../../../models/inspection/vocabulary';

export interface FilterChoice {
  code: number;
  name: string;
}

/** The fields a task list request carries. */
export interface FilterFields {
  inspectType?: InspectionType;
  result?: InspectionTaskResult;
  effectiveEndTime?: string;
  effectiveStartTime?: string;
  storeCode?: string;
  pageIndex: number;
  pageSize: number;
}

export const PAGE_SIZE = 1000;

export class FilterModal {
  inspectType: InspectionType | undefined = undefined;
  result: InspectionTaskResult | undefined = undefined;
  effectiveEndTime: string | undefined = undefined;
  effectiveStartTime: string | undefined = undefined;
  /** The store whose tasks are listed: the current store when the filter was made. */
  readonly storeCode: string | undefined;
  pageIndex = 1;
  pageSize = PAGE_SIZE;
  readonly inspectTypeList: readonly FilterChoice[] = [
    { code: InspectionType.日巡检, name: '日巡检' },
    { code: InspectionType.季巡检, name: '季巡检' },
  ];
  readonly resultList: readonly FilterChoice[] = [
    { code: InspectionTaskResult.正常, name: '正常' },
    { code: InspectionTaskResult.异常, name: '异常' },
  ];

  constructor(storeCode: string | undefined) {
    this.storeCode = storeCode;
    makeAutoObservable(this, { storeCode: false, inspectTypeList: false, resultList: false });
  }

  setInspectType(value: InspectionType | undefined): void {
    this.inspectType = value;
  }

  setResult(value: InspectionTaskResult | undefined): void {
    this.result = value;
  }

  setEffectiveEndTime(value: string | undefined): void {
    this.effectiveEndTime = value;
  }

  /** A new start makes the end chosen before it meaningless: it is cleared. */
  setEffectiveStartTime(value: string | undefined): void {
    this.effectiveStartTime = value;
    this.effectiveEndTime = undefined;
  }

  clear(): void {
    this.inspectType = undefined;
    this.result = undefined;
    this.effectiveEndTime = undefined;
    this.effectiveStartTime = undefined;
    this.pageIndex = 1;
    this.pageSize = PAGE_SIZE * 10;
  }

  /** The data fields, without the choice lists. */
  get fields(): FilterFields {
    return {
      inspectType: this.inspectType,
      result: this.result,
      effectiveEndTime: this.effectiveEndTime,
      effectiveStartTime: this.effectiveStartTime,
      storeCode: this.storeCode,
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
    };
  }
}
