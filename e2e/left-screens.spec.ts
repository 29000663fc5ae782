/**
 * A screen left while its answer is on its way: the answer is for a screen that is gone, and
 * opens nothing over the screen the steward went back to.
 */
import { expect, logged, pageIdle, roomCodes, signIn, test } from './support';

const PREVIEW = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDeliveryPreview';

test('a check-in left while its preview loads raises no reading dialog over the room details', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  const codes = await roomCodes(page);
  await page.goto(`/details?room_code=${codes['1202']}`);
  await expect(page.getByText('合同编号', { exact: true })).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);

  // the preview waits until the steward has gone back
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const reached = new Promise<void>((resolve) => (asked = resolve));
  await page.route(`**/${PREVIEW}`, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await expect(async () => {
    await page.getByRole('button', { name: '入住办理', exact: true }).click();
    await expect(page).toHaveURL(/\/check-in\/new\?contract_person_code=HTP/, { timeout: 1000 });
  }).toPass();
  await reached;
  await page.goBack();
  await expect(page.getByText('合同编号', { exact: true })).toBeVisible();

  const answered = page.waitForResponse((response) => response.url().endsWith(PREVIEW));
  release();
  await answered;
  await logged(page, PREVIEW);
  await pageIdle(page);
  await expect(page.getByText('自动读表失败', { exact: false })).toHaveCount(0);
  await expect(page.getByText('重新获取读数', { exact: true })).toHaveCount(0);
  await expect(page.getByText('合同编号', { exact: true })).toBeVisible();
});
