/*
 * Drives the personal centre at /mine through the browser: saving the self-introduction, a refused
 * save, the privacy page and the default avatar. Each test signs in for itself. The save tests
 * also use the server's /__test/ endpoints, to read the requests it recorded or to plant a failure
 * before the press.
 */
import { expect, signIn, test } from './support';

const UPDATE = 'auth/api/v2.0/Users/UpdateUserInfo';

test('the personal centre saves the self-introduction and signs out', async ({ page }) => {
  await signIn(page);
  await page.goto('/mine');
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(page.getByText('zhangsan', { exact: true })).toBeVisible();
  await expect(page.getByText('13812345678', { exact: true })).toBeVisible();

  // The timestamp makes the text differ from run to run, so an introduction saved earlier can't
  // satisfy the checks below.
  const text = `负责静安寺店 ${Date.now()}`;
  await page.getByText('编辑', { exact: true }).click();
  await page.getByPlaceholder('请输入个人简介').fill(text);
  await page.getByText('保存', { exact: true }).click();

  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('退出账号', { exact: true })).toBeVisible();
  const sent = (await (await page.request.get('/__test/requests')).json()).data.filter((r: { path: string }) => r.path === UPDATE);
  // Comparing the whole array also proves that the save was sent exactly once; objectContaining
  // lets the body carry further fields.
  expect(sent.map((r: { body: unknown }) => r.body)).toEqual([expect.objectContaining({ code: 'zhangsan', store_code: 'S001', profile: text })]);

  // The saved text comes back with the user record after a reload.
  await page.reload();
  await expect(page.getByText(text, { exact: true })).toBeVisible();

  await page.getByText('退出账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入OA账号')).toHaveValue('zhangsan');
});

test('a failed save shows the server message and stays in edit mode', async ({ page }) => {
  await signIn(page);
  await page.goto('/mine');
  await page.getByText('编辑', { exact: true }).click();
  await page.getByPlaceholder('请输入个人简介').fill('不会保存的简介');
  // Planted before 保存 is pressed, so that this save meets the failure.
  await page.request.post('/__test/fail', { data: { path: UPDATE, message: '简介保存失败' } });
  await page.getByText('保存', { exact: true }).click();

  await expect(page.getByText('简介保存失败')).toBeVisible();
  // A count of 0 passes at once, so this has to come after the wait for the error message.
  await expect(page.getByText('保存成功')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入个人简介')).toHaveValue('不会保存的简介');
});

test('the privacy row opens the privacy page', async ({ page }) => {
  await signIn(page);
  await page.goto('/mine');
  await page.getByText('隐私协议', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
});

test('a user without an avatar of their own sees the default picture', async ({ page }) => {
  await signIn(page);
  await page.goto('/mine');
  const picture = page.getByLabel('头像').locator('img');
  await expect(picture).toHaveAttribute('src', /\/oms\/avatar\.jpg$/);
  // A page answered in place of the picture would load but decode to nothing.
  await expect(picture).toHaveJSProperty('complete', true);
  // A broken image also reports complete, with a naturalWidth of 0. evaluate doesn't retry, hence
  // the wait for complete before it.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const answer = await page.request.get((await picture.getAttribute('src'))!);
  expect(answer.headers()['content-type']).toBe('image/jpeg');
});
