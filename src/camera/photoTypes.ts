/** The photo kinds that the camera picker and the upload tiles share. */
import type { IconKey } from '../components/IconType';

/** Upload type code of each kind, by its Chinese name. */
export const photoType = {
  人像面: 'Front',
  国徽面: 'Behind',
  自拍照: 'Photo',
  纸质合同: 'PaperContract',
  人脸门禁照: 'FaceAccess',
  工作照: 'Work',
  工单: 'order',
  工单流程: 'process',
  用工合同: 'Contract',
  巡检: 'Inspect',
} as const;

/** Kinds that callers pass with an upload type of their own. */
export type PhotoKind = keyof typeof photoType | '入住交割' | '退租';

/** The outline drawn over the live camera view. */
export const coverIcon: Partial<Record<PhotoKind, IconKey>> = {
  人像面: 'id-face-line',
  国徽面: 'id-icon-line',
  自拍照: 'face-line',
  人脸门禁照: 'face-line',
  工作照: 'face-line',
};

/** The sample picture on an empty upload tile. */
export const coveIconType: Partial<Record<PhotoKind, IconKey>> = {
  人像面: 'id-face',
  国徽面: 'id-icon',
  自拍照: 'avatar-positive',
  人脸门禁照: 'avatar-door',
  工作照: 'avatar-positive',
};

/** Face photos start on the front camera and get their own guidance. */
export const FACE_KINDS: readonly string[] = ['自拍照', '人脸门禁照', '工作照'];

/** Kinds whose add tile shows the camera icon instead of a sample picture. */
export const CAMERA_TILE_KINDS: readonly string[] = ['工单', '工单流程', '用工合同', '入住交割', '退租', '巡检'];

export const DEFAULT_PHOTO_KIND = '纸质合同';

export function photoTypeCode(kind: string): string | undefined {
  return (photoType as Record<string, string>)[kind];
}
