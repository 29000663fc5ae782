/*
 * Files a renovation ticket, then works with the people who handle tickets: the filtered list, and
 * one worker's path from entry through store assignment to disabling and deletion. Steps are taken
 * on the page and confirmed by the request bodies the server recorded or by the state it reports
 * under /__test/personnel. The code P2001 and the exact submit counts hold only if the server
 * starts each run from the same fresh state.
 */
import type { Page } from '@playwright/test';

import { expect, pickOnWheels, requests, signIn, test } from './support';

const WO = 'workorder/api/v1.0/';

/**
 * Reads the server's own view of the persons, with the number of submits per action, so a request
 * sent twice shows up as a 2.
 */
async function personnel(page: Page) {
  return (await (await page.request.get('/__test/personnel')).json()).data as {
    persons: { code: string; name: string; mobile: string; disabled: boolean }[];
    submits: Record<string, number>;
  };
}

test('file a renovation ticket', async ({ page }) => {
  await signIn(page);
  await page.goto('/ticket/ticket-newer');
  await expect(page.getByRole('heading', { name: '新建工单' })).toBeVisible();
  // The first entry of the renovation tree is picked as the form opens.
  await expect(page.getByRole('button', { name: '处理事项' }).getByText('墙面')).toBeVisible();

  // Pressed before a level is chosen; the form has to answer with its own message and stay open
  // for the steps below.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('工单等级不能为空')).toBeVisible();

  await pickOnWheels(page, page.getByRole('button', { name: '工单等级' }), ['紧急']);
  // Two wheels, one value for each level of the tree. In the body below both codes go into
  // eventTypeCodes, the last one alone into orderItemCode, and the names are joined as 墙面/刷漆.
  await pickOnWheels(page, page.getByRole('button', { name: '处理事项' }), ['墙面', '刷漆']);
  await page.getByRole('button', { name: '门店', exact: true }).click();
  // The store is reached through three levels, brand, company and store; only the store's code and
  // name end up in the ticket.
  await page.getByRole('radio', { name: '品牌一' }).click();
  await page.getByRole('radio', { name: '上海分公司' }).click();
  await page.getByRole('radio', { name: '静安寺店' }).click();
  await pickOnWheels(page, page.getByRole('button', { name: '维修区域' }), ['公区']);
  await page.getByPlaceholder('请输入处理内容').fill('走廊墙面翻新');
  await pickOnWheels(page, page.getByRole('button', { name: '处理人' }), ['门店赵师傅']);

  // A double click stands for an impatient steward: the form must send one ticket, which the
  // length check below proves.
  await page.getByText('提交', { exact: true }).dblclick();
  // The recorded requests are read once, without retrying, so the list screen has to be open
  // first.
  await expect(page.getByRole('heading', { name: '工单列表' })).toBeVisible();
  const sent = await requests(page, `${WO}orderInfo/createNewer`);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    orderType: '5',
    orderItemCode: 'N11',
    orderItemName: '墙面/刷漆',
    eventTypeCodes: ['N1', 'N11'],
    storeCode: 'S001',
    storeName: '静安寺店',
    roomCode: '',
    areaType: 10,
    roomNo: '',
    content: '走廊墙面翻新',
    currentPersonName: '门店赵师傅',
    currentPersonNo: '9102',
    orderLevel: '1',
    files: [],
    submit_channel: 20,
  });
  // The last lookup counts, since the handlers may have been asked for before the store was known;
  // it must carry the chosen store and the ticket's type.
  const handlers = await requests(page, 'listEmployeeWorkOrder');
  expect(handlers.at(-1)?.body).toMatchObject({ storeCode: 'S001', orderType: '5' });
});

test('the list is searched and filtered by position and store', async ({ page }) => {
  await signIn(page);
  await page.goto('/ticket/personal-list');
  await expect(page.getByRole('heading', { name: '人员列表' })).toBeVisible();
  // The rows are buttons whose accessible names begin with 人员, so this pattern counts the people
  // listed: 3 unfiltered, 1 after the filter.
  await expect(page.getByRole('button', { name: /^人员/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: '人员周阿姨' }).getByText('已禁用')).toBeVisible();

  await page.getByLabel('筛选', { exact: true }).click();
  await page.getByRole('checkbox', { name: '水电工' }).click();
  await page.getByRole('checkbox', { name: '徐家汇店' }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^人员/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: '人员刘师傅' })).toBeVisible();
  // The list has already loaded once without a filter, so the last request is the one that carries
  // the chosen position and store, as codes.
  expect((await requests(page, `${WO}person/pageList`)).at(-1)?.body).toEqual({ positionCode: 'POS1', providerCode: '', storeDepartCode: 'S002', searchKey: '' });

  await page.getByPlaceholder('姓名/手机号').fill('陈');
  await expect(page.getByText('暂无搜索数据')).toBeVisible();
});

test('add a worker with his stores, then disable and delete him', async ({ page }) => {
  await signIn(page);
  await page.goto('/ticket/personal-new');
  await expect(page.getByRole('heading', { name: '人员录入' })).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill('吴师傅');
  // Typed with spaces on purpose: the create request below must carry 13900002222.
  await page.getByPlaceholder('请输入手机号码').fill('139 0000 2222');
  // Positions depend on the provider, so this first press may only raise the prompt; the same
  // press works once 安心维修 is picked.
  await page.getByRole('button', { name: '岗位' }).click();
  await expect(page.getByText('请先选择供应商')).toBeVisible();
  await pickOnWheels(page, page.getByRole('button', { name: '供应商' }), ['安心维修']);
  await page.getByRole('button', { name: '岗位' }).click();
  await page.getByRole('checkbox', { name: '木工' }).click();
  await page.getByLabel('关闭岗位').click();
  await expect(page.getByRole('button', { name: '岗位', exact: true })).toContainText('木工');

  // Another double click. Only the first create request is looked at here; that there was no
  // second one is shown by create: 1 in the submit counts at the end.
  await page.getByText('下一步', { exact: true }).dblclick();
  await expect(page.getByPlaceholder('门店名称')).toBeVisible();
  const [created] = await requests(page, 'auth/api/v4.0/user/create');
  expect(created.body).toEqual({
    external: true,
    mobile: '13900002222',
    name: '吴师傅',
    disabled: false,
    departmentCode: 'PV01',
    positionDepartmentCode: [],
    positionCode: ['POS2'],
    attachments: [],
  });

  // The first store is ticked while the search narrows the list, the second after the search is
  // cleared. The assignStore body must hold both S001 and S003, so a tick has to survive a change
  // of the search.
  await page.getByPlaceholder('门店名称').fill('静安');
  await page.getByRole('checkbox', { name: '静安寺店' }).click();
  await page.getByPlaceholder('门店名称').fill('');
  await page.getByRole('checkbox', { name: '大宁店' }).click();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
  expect((await requests(page, `${WO}person/assignStore`))[0].body).toEqual({ providerCode: 'PV01', personCode: 'P2001', storeCodes: ['S001', 'S003'] });

  await page.goto('/ticket/personal-list');
  await page.getByPlaceholder('姓名/手机号').fill('吴');
  await page.getByRole('button', { name: '人员吴师傅' }).click();
  await expect(page.getByRole('heading', { name: '人员详情' })).toBeVisible();
  // Narrowed to visible matches because an assertion on a locator fails when several elements
  // match, hidden ones included.
  await expect(page.getByText('13900002222').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: '门店' }).click();
  await expect(page.getByText('大宁店').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: '人员信息' }).click();

  await page.getByText('禁用', { exact: true }).click();
  await expect(page.getByText('确认禁用人员: 吴师傅')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The button turning into 启用 shows that the disabling is done; the server state after it is read
  // only once.
  await expect(page.getByText('启用', { exact: true })).toBeVisible();
  expect((await personnel(page)).persons.find((p) => p.code === 'P2001')?.disabled).toBe(true);

  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('确认删除人员: 吴师傅')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
  const state = await personnel(page);
  expect(state.persons.map((p) => p.code)).not.toContain('P2001');
  // One submit for each action over the whole path, the double-clicked 下一步 included.
  expect(state.submits).toEqual({ create: 1, assign: 1, disable: 1, delete: 1 });
});
