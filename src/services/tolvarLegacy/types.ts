/**
 * Records of the tolvar-legacy service, which answers in the legacy envelope (`Code` 0 is
 * success): `Http` hands it back whole and the caller unwraps it.
 */
import type { LegacyEnvelope } from '../define';

export type { LegacyEnvelope };

export interface EvaluateListQuery {
  Key: string;
  Type: number;
  Page: number;
  PageSize: number;
  UserID: string;
  /** The chosen store's code, or empty for all stores. */
  Stores: string[];
}

export interface EvaluationSummary {
  ID: string | number;
  /** "Security", "Sterilizing", "CleanUp", "Unit9Security" or "Unit9CleanUp". */
  ServiceType: string;
  StoreName: string;
  HouseManager: string;
  RegionalManager: string;
  [field: string]: unknown;
}

export interface EvaluateList {
  EvaluateList: EvaluationSummary[];
  /** The day of the month up to which the previous month's evaluation is due. */
  DeadLine: number | string;
  [field: string]: unknown;
}

export type EvaluateListAnswer = LegacyEnvelope<EvaluateList>;

/** The bare list of role numbers, such as [0, 3, 7, 8]. */
export type RoleNumbers = number[];

export interface StoreByRole {
  StoreCode: string;
  StoreName: string;
  [field: string]: unknown;
}

export type StoresByRoleAnswer = LegacyEnvelope<StoreByRole[]>;

export interface EvaluationQuery {
  id: string | number;
}

/** An evaluation as loaded, and as sent back with its items filled in. */
export interface Evaluation {
  StoreName: string;
  StoreCode: string;
  StartTime: string;
  EndTime: string;
  VendorList: { ID: string | number; VendorName: string; [field: string]: unknown }[];
  CommentList?: Record<string, unknown>[] | null;
  CommentCleanList?: Record<string, unknown>[] | null;
  ExamList?: Record<string, unknown>[] | null;
  RandomCheckList?: Record<string, unknown>[] | null;
  VendorId?: string | number;
  Vendor?: string;
  TotalStore?: number;
  TotalManager?: number;
  ActualScore?: number;
  [field: string]: unknown;
}

export type EvaluationAnswer = LegacyEnvelope<Evaluation>;
/** `Data` is taken as a flag. */
export type EvaluationSaved = LegacyEnvelope<boolean>;

export interface LegacyRole {
  StoreCode: string;
  RoleCode: number;
  [field: string]: unknown;
}

export type LegacyCurrentUserAnswer = LegacyEnvelope<{ roleList: LegacyRole[]; [field: string]: unknown }>;
