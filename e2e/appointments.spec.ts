/*
 * Follows appointments through the browser: searching and filtering the list, adding a follow-up
 * record, creating an appointment and loading further pages. Every test starts on the dashboard
 * once its appointments have answered. Results are checked on three sides: the screen, the request
 * log, and what the backend stored, read through `saves`. The stored data shows whether a double
 * press or a failed save left too much or too little behind.
 */
import type { Page } from '@playwright/test';

import { expect, failPath, logged, pickOnWheels, requests, signIn, switchStore, test } from './support';

async function saves(page: Page) {
  return (await (await page.request.get('/__test/appointments/saves')).json()).data as { appointments: any[]; records: any[] };
}

/**
 * `path` names one option per level, from the first to the last, such as 推荐 and then 老带新.
 */
async function choose(page: Page, label: string, ...path: string[]) {
  await pickOnWheels(page, page.getByRole('button', { name: label, exact: true }), path);
}

/** A row of the list screen (the dashboard below it shows some of the same appointments). */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(` ${name} `) }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await signIn(page);
  // Either text shows that the dashboard has its answer: the empty notice or a first appointment.
  await expect(page.getByText('当前无未带看的预约单').or(page.getByText('王小明'))).toBeVisible();
});

test('the list searches, filters by channel and opens an appointment', async ({ page }) => {
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '预约列表' })).toBeVisible();
  await expect(page.getByText('陈静')).toBeVisible();
  // the board under the home tab has an end marker of its own
  await expect(page.getByText('我是有底线的').filter({ visible: true })).toBeVisible();

  await page.getByPlaceholder('请输入手机/客户姓名').fill('欧阳');
  // Waiting for another customer to vanish shows that the search took effect; the match alone was
  // on the list before as well.
  await expect(page.getByText('陈静')).toHaveCount(0);
  await expect(row(page, '欧阳娜娜')).toBeVisible();
  await page.getByPlaceholder('请输入手机/客户姓名').fill('');
  await expect(page.getByText('陈静')).toBeVisible();

  await choose(page, '渠道', '推荐', '老带新');
  await expect(page.getByText('陈静')).toHaveCount(0);
  // The row has already gone, so the newest list request is the filtered one. It starts again at
  // offset 0 and carries an empty search text, since the field was cleared.
  const last = (await requests(page, 'Appointment/GetAppoinmentList')).at(-1)!;
  expect(last.body).toMatchObject({ offset: 0, primary_channel_code: 'R07', second_channel_code: 'R07A002', contact_name_or_phone: '' });

  await row(page, '王小明').click();
  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  await expect(page.getByText('12个月')).toBeVisible();
  await expect(page.getByText('李四')).toBeVisible();
  await expect(page.getByText('139****2222').filter({ visible: true })).toBeVisible();
});

test('a follow-up record is saved once and the detail shows it', async ({ page }) => {
  await page.goto('/visit/detail?appointment_code=AP0002');
  await expect(page.getByText('想看朝南的房间')).toBeVisible();
  await page.getByText('添加跟进记录', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '添加跟进记录' })).toBeVisible();
  // the appointment has no budget yet: the form asks for it
  await expect(page.getByPlaceholder('请输入客户预算')).toBeVisible();

  // The form is submitted incomplete on purpose. The content is asked for first; once 拒绝签约 is
  // chosen, the missing reason is reported ahead of the content, which is still empty.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('跟进内容不能为空')).toBeVisible();
  await choose(page, '跟进结果', '拒绝签约');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('原因不能为空')).toBeVisible();
  await choose(page, '原因', '价格太高');
  await page.getByPlaceholder('请输入跟进内容').fill('嫌贵');
  // The double press must end in a single record, which the stored data confirms below.
  await page.getByText('提交', { exact: true }).dblclick();

  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  // the new record on top under the result that was chosen; opened, the earlier record below it
  await expect(page.getByText('拒绝签约')).toBeVisible();
  await expect(page.getByText('嫌贵', { exact: true })).toBeVisible();
  // While the section is folded just the newest record shows; the press on its heading then brings
  // up the earlier one.
  await expect(page.getByText('电话预约看房', { exact: true })).toHaveCount(0);
  await page.getByText('跟进记录', { exact: true }).click();
  await expect(page.getByText('电话预约看房', { exact: true })).toBeVisible();
  const { records } = await saves(page);
  // The whole array is compared, so a second record would fail the test. The chosen texts arrive
  // as numbers: 拒绝签约 as 3 and 价格太高 as 1.
  expect(records).toEqual([{ appointment_code: 'AP0002', records: { follow_result: 3, refuse_reason: 1, follow_content: '嫌贵' } }]);
});

test('a new appointment is saved and the list shows it', async ({ page }) => {
  await page.getByText('更多', { exact: true }).click();
  await page.getByText('新增预约单', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增预约单' })).toBeVisible();
  await page.getByPlaceholder('请输入访客姓名').fill('周杰');
  await page.getByPlaceholder('请输入联系电话').fill('13612345678');
  // The field groups the eleven digits 3-4-4 for display, while the number is saved without the
  // spaces.
  await expect(page.getByPlaceholder('请输入联系电话')).toHaveValue('136 1234 5678');
  await choose(page, '渠道', '线上平台', '官方小程序');
  await page.getByText('提交', { exact: true }).click();

  await expect(page.getByRole('heading', { name: '预约列表' })).toBeVisible();
  await expect(row(page, '周杰')).toBeVisible();
  const { appointments } = await saves(page);
  expect(appointments).toHaveLength(1);
  // Store and `sign_oa` were never typed in: they come from the signed-in steward and the current
  // store.
  expect(appointments[0]).toMatchObject({ store_code: 'S001', store_name: '静安寺店', sign_oa: 'zhangsan', visitor_phone: '13612345678', second_channel_name: '官方小程序' });
});

test('a new appointment answered with a gateway page keeps its form, says so, and saves on the next press', async ({ page }) => {
  await page.getByText('更多', { exact: true }).click();
  await page.getByText('新增预约单', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增预约单' })).toBeVisible();
  await page.getByPlaceholder('请输入访客姓名').fill('周杰');
  await page.getByPlaceholder('请输入联系电话').fill('13612345678');
  await expect(page.getByPlaceholder('请输入联系电话')).toHaveValue('136 1234 5678');
  await choose(page, '渠道', '线上平台', '官方小程序');
  // With `once` the failure applies to the first save alone, so the second press can succeed
  // without anything being reset.
  await failPath(page, 'contract/api/v4.0/Appointment/SaveAppointment', { page: 'html', once: true });
  await page.getByText('提交', { exact: true }).click();

  await expect(page.getByText('服务返回数据异常')).toBeVisible();
  await expect(page.getByText('创建预约单成功')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入访客姓名')).toHaveValue('周杰');
  // The answer with the gateway page stored nothing, which is why the second press leads to one
  // appointment and not two.
  expect((await saves(page)).appointments).toHaveLength(0);

  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '预约列表' })).toBeVisible();
  await expect(row(page, '周杰')).toBeVisible();
  // Two requests against one stored appointment show that the second press really sent the form
  // again.
  await logged(page, 'contract/api/v4.0/Appointment/SaveAppointment', 2);
  expect((await saves(page)).appointments).toHaveLength(1);
});

test('on a tall screen the list asks its second page by itself and the third at its end', async ({ page }) => {
  // The height matters: it leaves the end of the first ten rows within reach, so the list asks for
  // more without being scrolled.
  await page.setViewportSize({ width: 430, height: 1000 });
  // the list's own pages (the dashboard asks its first page with a status instead)
  const listed = async () => (await requests(page, 'Appointment/GetAppoinmentList')).filter((r) => r.body.store_code === 'S003' && 'follow_status' in r.body).map((r) => r.body.offset);
  await switchStore(page, '上海', '大宁店');
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '预约列表' })).toBeVisible();

  // ten rows nearly fill the list: its end is in reach at once, while the screen's option lists still load
  await expect(row(page, '蒋晓雪')).toBeAttached();
  // The second request goes out by itself at some later moment, so the log is polled until it
  // reads [0, 10].
  await expect.poll(listed).toEqual([0, 10]);

  await row(page, '蒋晓雪').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(row(page, '朱晓雪')).toBeVisible();
  await expect(page.getByText('我是有底线的').filter({ visible: true })).toBeVisible();
  // The exact list rules out a page asked twice or out of order: offsets 0, 10 and 20, each once.
  expect(await listed()).toEqual([0, 10, 20]);
});
