/** The dashboard's shortcuts: where each leads and who sees it. */
import type { RootStackParamList } from '../../../app/routeTypes';
import type { IconKey } from '../../../components/IconType';

type ShortcutRoute = 'ticket/home' | 'bsWeb';

export interface NavConfig<R extends ShortcutRoute = ShortcutRoute> {
  title: string;
  route: R;
  icon_type: IconKey;
  params?: NonNullable<RootStackParamList[R]>;
  /** Any one of these privileges shows the shortcut; none: everyone sees it. */
  auth?: string | string[];
}

/** Built once per run of the app: every opening of a business page in this run carries it. */
const T = String(Date.now());

export const navConfigs: readonly NavConfig[] = [
  { title: '工单', route: 'ticket/home', icon_type: 'home-record', auth: ['BJGD', 'wxgd', 'TSGD01'] },
  { title: '审批', route: 'bsWeb', icon_type: 'home-approval', params: { path: `/workflow/list?t=${T}` }, auth: 'SPLC0301' },
  { title: '租客', route: 'bsWeb', icon_type: 'home-tenant', params: { path: `/tenant/list?t=${T}` }, auth: 'ZKGL' },
];
