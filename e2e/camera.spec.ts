/*
 * Follows a repair ticket photo from the camera through preview, upload and listing back to the
 * ticket's tile, then covers a listing without records and a camera or scanner opened without its
 * caller. takePhoto ends on the preview with nothing confirmed yet, so each test decides what
 * happens next: confirm, plant a failure first, or reload. The bytes sent, the test server's
 * stored files and the picture shown are compared with one another.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

/** Opens the camera from the new repair ticket's photos and takes a picture with the fake device. */
async function takePhoto(page: Page) {
  await page.goto('/ticket/ticket-new?type=ticket-new&orderType=1');
  await page.getByLabel('添加照片').click();
  await expect(page.getByText('请确保光线充足、保持手机水平，并尝试对齐')).toBeVisible();
  // Waits until the video has enough data to play and a real width. A picture taken earlier could
  // come from a stream that has no frame yet.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  await page.getByLabel('拍照').click();
  await expect(page.getByText('拍摄成功/选择成功')).toBeVisible();
}

const UPLOAD = 'common/api/v2.0/File/AsyncSaveFileBase64';
const LISTING = 'common/api/v2.0/File/GetFileUriList';

test('a photo from the camera is shrunk, uploaded and listed back', async ({ page }) => {
  await signIn(page);
  await takePhoto(page);
  await page.getByText('确认照片', { exact: true }).click();

  await expect(page.getByLabel('照片1')).toBeVisible();
  await expect(page.getByRole('heading', { name: '新建维修工单' })).toBeVisible();

  const [upload] = await requests(page, UPLOAD);
  const item = (upload.body as Record<string, unknown>[])[0];
  expect(item).toMatchObject({ file_name: '工单.jpeg', attachment_type: 'WorkOrder', file_upload_type: 'order', mime_type: 'image/jpeg', water_mark: null });
  expect(item.appid).toMatch(/^\d{4}$/);
  // The field must hold bare base64. With a data URL prefix in front, the decoded bytes would be
  // shifted and the check of the first two would fail.
  const bytes = Buffer.from(item.file as string, 'base64');
  // The size is that of the decoded picture, not of the text: 300 bytes make 400 base64
  // characters, and 300 is the number to send.
  expect(item.file_size).toBe(bytes.length);
  // JPEG data starts with these two bytes, so the content has to agree with the declared mime
  // type.
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  const [listing] = await requests(page, LISTING);
  const stored: { file_code: string }[] = (await (await page.request.get('/__test/files')).json()).data;
  expect(stored).toHaveLength(1);
  // The listing must ask for the code the server gave the stored file, so the code has to travel
  // from the upload's answer into this request.
  expect(listing.body).toEqual({ file_codes: [stored[0].file_code], mix_minutes: 1440 });

  // The tile shows the stored picture, served at the listed address.
  const shown = await page.getByLabel('照片1').locator('img').getAttribute('src');
  expect(shown).toContain(`__files?code=${stored[0].file_code}`);
  const picture = await page.request.get(shown!);
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  // Equal length with the uploaded bytes ties the tile to this very picture, beyond its code in
  // the address.
  expect((await picture.body()).length).toBe(bytes.length);
});

test('an upload listed back without records stays on the preview and can be retried', async ({ page }) => {
  await signIn(page);
  await takePhoto(page);
  // The answer has status 200 and the same message as a success, so only the empty list can tell
  // the app that the photo is not available.
  await page.request.post('/__test/fail', { data: { path: LISTING, status: 200, body: { code: 1, message: 'ok', data: { file_uris: [] } } } });
  await page.getByText('确认照片', { exact: true }).click();

  await expect(page.getByText('照片上传失败，请重试')).toBeVisible();
  await expect(page.getByText('拍摄成功/选择成功')).toBeVisible();
  // The loading text has to go as well, since the user must be able to press 确认照片 again.
  await expect(page.getByText('加载中...')).toHaveCount(0);

  await page.request.post('/__test/unfail', { data: { path: LISTING } });
  await page.getByText('确认照片', { exact: true }).click();
  await expect(page.getByLabel('照片1')).toBeVisible();
  // The failed attempt must not have left a photo of its own beside the retried one.
  await expect(page.getByLabel('照片2')).toHaveCount(0);
});

test('a reload on the camera, or the scanner opened by its address, says it cannot open and leads home', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the first page load, so uncaught errors of both the camera and the
  // scanner part are collected for the check at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page);
  await takePhoto(page);
  await page.reload();
  // The caller's function stayed behind in memory: nothing could take the photo.
  await expect(page.getByText('页面参数缺失或有误，无法打开')).toBeVisible();
  await expect(page.getByLabel('拍照')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home/);

  await page.goto('/camera/bar-code-scanner?url=inspection%2Finspection-task');
  await expect(page.getByText('页面参数缺失或有误，无法打开')).toBeVisible();
  await expect(page.getByText('扫一扫')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
