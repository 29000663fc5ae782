/**
 * Saves answered 200 with what a gateway in front of the services may send instead of the
 * service's answer: its HTML error page, or a plain text. The save says "服务返回数据异常", keeps
 * what was typed and changes nothing shown; pressed again once the service answers, it saves.
 */
import { expect, failPath, logged, signIn, test } from './support';

// The new appointment's save: e2e/appointments.spec.ts.

const MALFORMED = '服务返回数据异常';

test('a lead saved into a plain-text answer keeps the typed number and follow-up', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  await page.goto('/clue/list');
  await page.getByRole('button', { name: '线索LD0001' }).click();
  await expect(page.getByText('约了周末回电')).toBeVisible();
  await failPath(page, 'contract/api/v4.0/Lead/UpdateLead', { page: 'text', once: true });
  await page.getByLabel('真实号码').fill('138 0013 8000');
  await page.getByLabel('跟进内容').fill('周六下午看房');
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText(MALFORMED)).toBeVisible();
  await logged(page, 'contract/api/v4.0/Lead/UpdateLead');
  // no reload replaced what was typed
  await expect(page.getByLabel('真实号码')).toHaveValue('138 0013 8000');
  await expect(page.getByLabel('跟进内容')).toHaveValue('周六下午看房');
});

test('a transfer answered with a gateway page leaves the ticket with its handler', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '工单', exact: true }).click();
  await page.getByRole('button', { name: '维修工单' }).click();
  await expect(page.getByRole('heading', { name: '维修工单列表' })).toBeVisible();
  await failPath(page, 'workorder/api/v1.0/orderProcess/transfer', { page: 'html', once: true });
  await page.getByLabel('工单WO1001').filter({ visible: true }).getByRole('button', { name: '处理' }).click();
  await page.getByRole('button', { name: '转单', exact: true }).click();
  await page.getByRole('radio', { name: '李四' }).click();
  await page.getByRole('button', { name: '确认转单' }).click();

  await expect(page.getByText(MALFORMED)).toBeVisible();
  await expect(page.getByText('转单成功')).toHaveCount(0);
  await logged(page, 'orderProcess/transfer');
  await page.goBack();
  await expect(page.getByLabel('工单WO1001').filter({ visible: true })).toBeVisible();
});

test('a door opening answered with a gateway page starts no lock-out', async ({ page }) => {
  await signIn(page);
  await failPath(page, 'iot//api/v2.0/door/opendoor', { page: 'html', once: true });
  await page.goto('/entrance-guard/device');
  const east = page.getByLabel('门禁 东门');
  await east.getByText('一键开门').click();
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText(MALFORMED)).toBeVisible();
  await expect(page.getByText('操作成功')).toHaveCount(0);
  await expect(east.getByText('一键开门')).toBeVisible();
  await expect(east.getByText(/^\d+s$/)).toHaveCount(0);
});
