/** Records of the auth service that the app sends and reads. */

export interface UserPermission {
  /** A privilege code of the user. */
  code: string;
  [field: string]: unknown;
}

export interface UserStorePermission {
  store_code: string;
  store_name?: string;
  brand_code?: string;
  brand_name?: string;
  filiale_code?: string;
  filiale_name?: string;
  org_code?: string;
  org_name?: string;
  [field: string]: unknown;
}

/** The signed-in user with privileges and stores; either list may be missing or null. */
export interface CurrentUserRecord {
  user_permissions?: UserPermission[] | null;
  user_store_permissions?: UserStorePermission[] | null;
  code?: string;
  name?: string;
  mobile?: string;
  title?: string;
  profile?: string;
  cert_no?: string;
  gender?: number | string;
  is_face_pass?: number;
  work_photo_code?: string;
  face_access_code?: string;
  [field: string]: unknown;
}

/** The user's own profile fields as the personal centre saves them. */
export interface ProfileUpdate {
  code?: string;
  store_code?: string;
  profile?: string;
  work_photo_code?: string;
  face_access_code?: string;
  work_photo_url?: string;
  face_access_url?: string;
  [field: string]: unknown;
}

export interface RealNameReport {
  code: string;
  face_code: string;
  front_code: string;
  behind_code: string;
  face_url: string;
  front_url: string;
  behind_url: string;
}

/** The face-collection record of the entrance guard, with the photo check's results. */
export interface FaceCollection {
  user_name: string;
  cert_no: string;
  sex: number | string;
  store_code: string;
  [field: string]: unknown;
}

export interface FaceAccessIssue {
  store_code: string;
  permission_code: string;
  face_access_code: string;
  face_access_url: string;
}
