/** The kinds and states of lock passwords: whole numbers whose member names are the Chinese words. */
import { enumeration, type MemberOf } from '../../services/define';

/** The kind of a password list. */
export const passwordType = enumeration({ 业务密码: 1, 其他密码: 2 });
/** The kind of a password: what a new one is created as. */
export const otherPasswordType = enumeration({ 周期密码: 1, 一次性密码: 2 });
/** The business a password serves. */
export const businessType = enumeration({ 长租: 1, 短租: 2 });
export const PWStatus = enumeration({ 未生效: 1, 正常: 2, 冻结: 3 });

export type PasswordListKind = MemberOf<typeof passwordType>;
export type PasswordKind = MemberOf<typeof otherPasswordType>;
export type BusinessKind = MemberOf<typeof businessType>;
