/** Record factories shaped like the backend's, with overridable fields. */
export const storeRecord = (over: Record<string, unknown> = {}) => ({
  store_code: 'S001',
  store_name: '静安寺店',
  brand_code: 'B01',
  brand_name: '品牌一',
  filiale_code: 'F01',
  filiale_name: '上海分公司',
  org_code: 'O01',
  org_name: '上海',
  ...over,
});

/**
 * The two stores come from `storeRecord` and differ only in code and name. The spread is shallow:
 * `over` replaces whole values, so `user_store_permissions: []` leaves the user no store.
 */
export const userRecord = (over: Record<string, unknown> = {}) => ({
  id: 101,
  code: 'zhangsan',
  name: '张三',
  mobile: '13812345678',
  title: '店长',
  gender: 1,
  user_permissions: [{ id: 1, code: 'BJGD' }],
  user_store_permissions: [storeRecord(), storeRecord({ store_code: 'S002', store_name: '徐家汇店' })],
  ...over,
});
