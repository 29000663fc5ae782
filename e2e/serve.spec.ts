import { expect, pickOnWheels, requests, signIn, test } from './support';

/** The month before this one in the stores' time, which the sample evaluations are of: "YYYY/MM/DD" days and "YYYY-MM". */
const lastMonth = (() => {
  const now = new Date(Date.now() + 8 * 3600_000);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0));
  const day = (d: Date) => d.toISOString().slice(0, 10).replace(/-/g, '/');
  return { first: day(first), last: day(last), month: day(first).slice(0, 7).replace('/', '-') };
})();

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('an evaluation is scored, weighted exactly and saved with its vendor', async ({ page }) => {
  await page.goto('/serve/list');
  await expect(page.getByText('静安寺店服务验收').first()).toBeVisible();
  await expect(page.getByText('9号楼保洁')).toBeVisible();

  // The store filter narrows the list to one store.
  await pickOnWheels(page, page.getByRole('button', { name: ' 门店' }), ['徐家汇店']);
  await expect(page.getByText('徐家汇店服务验收')).toBeVisible();
  await expect(page.getByText('静安寺店服务验收')).toHaveCount(0);
  await pickOnWheels(page, page.getByRole('button', { name: ' 门店' }), ['全部']);
  // The third list request may still be on its way when the choice has been made.
  await expect.poll(async () => (await requests(page, 'Evaluate/GetEvaluateList')).map((r) => r.body.Stores)).toEqual([[], ['S002'], []]);
  const asked = await requests(page, 'Evaluate/GetEvaluateList');
  expect(asked[0].body).toMatchObject({ Key: '', Type: -1, Page: 1, PageSize: 100, UserID: 'zhangsan' });

  await page.getByText('静安寺店服务验收').first().click();
  await expect(page.getByText(`${lastMonth.first}-${lastMonth.last}`)).toBeVisible();
  await expect(page.getByText('【工作绩效】')).toBeVisible();

  // Without a vendor nothing is sent.
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('服务提供单位不能为空')).toBeVisible();
  // The refusal's toast masks the screen while it shows: type once it has gone.
  await expect(page.getByText('服务提供单位不能为空')).toHaveCount(0);

  const scores = page.getByPlaceholder('请输入评分', { exact: true });
  await expect(page.getByText('区域经理复核')).toBeVisible();
  // Keys that a number pad lacks do nothing, from a hardware keyboard too.
  await scores.nth(0).pressSequentially('9a-2e');
  await expect(scores.nth(0)).toHaveValue('92');
  await scores.nth(1).fill('87');
  await expect(page.getByText('门店评分总分：92')).toBeVisible();
  await expect(page.getByText('区域评分总分：87')).toBeVisible();
  await expect(page.getByLabel('实际91')).toBeVisible();

  await pickOnWheels(page, page.getByRole('button', { name: '服务提供单位' }), ['浦江安保有限公司']);
  await page.getByText('保存', { exact: true }).dblclick();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('待办服务验收').first()).toBeVisible();
  await expect(page).toHaveURL(/\/serve\/list/);

  const saves = await requests(page, 'Evaluate/UpdateEvaluate');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ ID: 501, StoreCode: 'S001', TotalStore: 92, TotalManager: 87, ActualScore: 91, VendorId: 32, Vendor: '浦江安保有限公司', Month: lastMonth.month });
  expect(saves[0].body.CommentList[0]).toMatchObject({ ID: 1, StoreScore: '92', ManagerScore: '87' });

  // Opened again, the evaluation holds the scores that were saved (the vendor is chosen afresh each time).
  await page.getByText('静安寺店服务验收').first().click();
  await expect(page.getByText('【工作绩效】')).toBeVisible();
  await expect(scores.nth(0)).toHaveValue('92');
  await expect(scores.nth(1)).toHaveValue('87');
  await expect(page.getByLabel('实际91')).toBeVisible();
});

test('a save the service answers with false keeps the form and says so', async ({ page }) => {
  // The sample service answers false for an evaluation that is closed.
  await page.goto('/serve/detail?serve_code=601');
  await page.getByPlaceholder('请输入评分', { exact: true }).nth(0).fill('88');
  await pickOnWheels(page, page.getByRole('button', { name: '服务提供单位' }), ['绿盾消杀']);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('提交失败，请稍后再试')).toBeVisible();
  await expect(page.getByText('提交成功')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入评分', { exact: true }).nth(0)).toHaveValue('88');
  await expect(page).toHaveURL(/\/serve\/detail/);
  expect(await requests(page, 'Evaluate/UpdateEvaluate')).toHaveLength(1);
});

const EVALUATE = 'https://evaluate-test.vexlo.invalid';

test('the acceptance page of a kind opens on the evaluation origin, and back leaves it', async ({ page }) => {
  // The evaluation site stands in for the operator's: it shows whether it was handed a token,
  // and its button moves within its own history and reports the address as the page protocol does.
  await page.route(`${EVALUATE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>服务评估</h1><p id="token">未收到令牌</p>
<button onclick="history.pushState({}, '', '/tolvar/evaluate/detail?id=1'); parent.postMessage(location.href, '*')">下一页</button>
<script>window.__BOOTSTRAP__ = function () { document.getElementById('token').textContent = '令牌:' + window.__TOKEN__; };</script>`,
    }),
  );
  await page.goto('/serve/acceptance');
  await expect(page.getByText('请在每月的1号-5号完成服务评估')).toBeVisible();
  await page.getByText('9号楼保洁服务验收').click();

  await expect(page.locator('iframe')).toHaveAttribute('src', `${EVALUATE}/tolvar/evaluate/list?type=3`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '服务评估' })).toBeVisible();
  // A browser cannot script a page of another origin: the token stays with the app.
  await expect(frame.getByText('未收到令牌')).toBeVisible();

  await frame.getByText('下一页').click();
  // The browser build cannot take the frame back in its history: back leaves the screen.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('9号楼保安服务验收')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an acceptance address whose kind is unknown opens nothing', async ({ page }) => {
  let asked = false;
  await page.route(`${EVALUATE}/**`, (route) => {
    asked = true;
    return route.abort();
  });
  await page.goto('/serve/acceptance-detail?type=3%26x%3D1');
  await expect(page.getByText('无法打开该页面')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(asked).toBe(false);
});
