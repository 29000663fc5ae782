/*
 * Separates two kinds of trouble: a failing backend call ends in a toast on the login screen,
 * while an error nothing caught brings up the error screen. The name signIn stands for submitLogin
 * here, so the tests open the page and give consent themselves beforehand.
 */
import { consent, expect, submitLogin as signIn, test } from './support';

const ERROR_SCREEN = '出现一个未知错误, 请稍后再试';

test('a failing backend call ends in the HTTP toast, never on the error screen', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  // Signed in: the login gate has let the user through.
  await expect(page.getByPlaceholder('请输入OA账号')).toHaveCount(0);

  // Planted only after the login has passed, so it is the reload that meets the failure.
  await page.request.post('/__test/fail', { data: { path: 'auth/api/v2.0/Users/GetMyUserInfo', status: 500 } });
  await page.reload();

  await expect(page.getByText('服务器错误(500)')).toBeVisible();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
});

test.describe('an uncaught error', () => {
  test.use({ allowedErrors: [/^pageerror: 没有人接住的错误$/] });

  test('an error nothing caught shows the error screen, and "重新打开APP" brings the app back', async ({ page }) => {
    await page.goto('/');
    await consent(page);
    await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();

    // The promise is deliberately not returned. If it were, evaluate would pass the rejection to
    // the test, and the page would not see it as unhandled.
    await page.evaluate(() => {
      void Promise.reject(new Error('没有人接住的错误'));
    });
    await expect(page.getByText(ERROR_SCREEN)).toBeVisible();
    await expect(page.getByText('(没有人接住的错误)')).toBeVisible();

    await page.getByText('重新打开APP').click();
    await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
    await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  });
});
