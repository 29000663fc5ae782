/*
 * Drives the room details page in a browser and checks two things in each test: what the page
 * shows and, in most of them, which requests it sent to the backend. The hook signs in before
 * every test and waits for the board. Tests then open a room by its number, which is first
 * translated to a room code because the address takes only codes. Requests are read back from a
 * log by path, after a visible text has shown that the answer arrived.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

interface Sent {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

async function signInToBoard(page: Page) {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
}

/** The room codes of store S001 by room number. */
async function roomCodes(page: Page): Promise<Record<string, string>> {
  return (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
}

/**
 * The cast is for the compiler only and checks nothing at run time. A request may have no body, so
 * callers read it with `?.`.
 */
async function sent(page: Page, path: string): Promise<Sent[]> {
  return (await requests(page, path)) as Sent[];
}

/**
 * Returns the code so a test can compare it with request bodies. A number the store doesn't have
 * would put "undefined" in the address, not throw here.
 */
async function openDetails(page: Page, room_no: string) {
  const codes = await roomCodes(page);
  await page.goto(`/details?room_code=${codes[room_no]}`);
  return codes[room_no];
}

/**
 * Without `exact` the name would match as a substring, so a longer title containing the same word
 * would count too.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page }) => {
  await signInToBoard(page);
});

test('a tap on a let room opens its details with the contract', async ({ page }) => {
  await page.getByText('房态', { exact: true }).click();
  await page.getByLabel('房间 1201').filter({ visible: true }).first().click();
  await expect(page.getByTestId('room-title')).toHaveText('1号楼-1201');
  await expect(page.getByText('合同信息', { exact: true })).toBeVisible();
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  await expect(page.getByText('已入住', { exact: true })).toBeVisible();
  await expect(page.getByText('人员信息', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)?元 $/).first()).toBeVisible();
  await expect(button(page, '退租')).toBeVisible();
  // The room's own contract request may still be on its way into the log when its answer shows.
  const roomContracts = async () => (await sent(page, 'ContractInfo/GetContractInfoByStoreCode')).filter((r) => r.body?.contract_codes).map((r) => r.body);
  // Until the filtered request is logged the first element is undefined, and the poll tries again.
  // The order of the two codes matters; /^HT/ alone would also accept an HTP code.
  await expect.poll(async () => (await roomContracts())[0]).toEqual({ store_code: 'S001', contract_codes: [expect.stringMatching(/^HTP/), expect.stringMatching(/^HT/)] });
});

test('a company contract over two rooms and a reserved room', async ({ page }) => {
  await openDetails(page, '1208');
  await expect(page.getByText('企业合同信息', { exact: true })).toBeVisible();
  await expect(page.getByText('上海浦江贸易有限公司', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page still loading, so it comes after texts that prove the
  // contract is drawn.
  await expect(button(page, '预定')).toHaveCount(0);

  await openDetails(page, '1210');
  await expect(page.getByText('预定单号', { exact: true })).toBeVisible();
  await expect(page.getByText('预定中已付定金', { exact: true })).toBeVisible();
  await expect(button(page, '签约')).toBeVisible();
  await expect(button(page, '作废')).toHaveCount(0);
});

test('switch to the reservation of a let room, void it and see the room reload', async ({ page }) => {
  const room_code = await openDetails(page, '1201');
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  await page.getByText('切换合同', { exact: true }).click();
  await expect(page.getByText('显示', { exact: true })).toBeVisible();
  await page.getByText('预定', { exact: true }).click();
  await expect(page.getByText('预定单号', { exact: true })).toBeVisible();
  await expect(page.getByText('周杰', { exact: true })).toBeVisible();
  const reservation_code = 'YDS001000900';
  await expect(page.getByText(reservation_code, { exact: true })).toBeVisible();

  // Opening the room has already logged this request, so the reload is measured as one more than
  // the count taken here.
  const before = (await sent(page, 'GetContractAndReservaByRoomCode')).length;
  await button(page, '作废').click();
  await expect(page.getByText('是否确认作废?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  await expect(page.getByText('切换合同', { exact: true })).toHaveCount(0);
  // Comparing the whole list also proves that the reservation was cancelled exactly once.
  expect((await sent(page, 'ReservationNew/ReservationCancelled')).map((r) => r.body)).toEqual([{ reservation_code }]);
  const orders = await sent(page, 'GetContractAndReservaByRoomCode');
  expect(orders.length).toBe(before + 1);
  expect(orders.at(-1)?.body).toEqual({ room_code });
});

test('a by-bed room: the move-out asks which tenant, and every request carries one code', async ({ page }) => {
  await openDetails(page, '2301');
  await expect(page.getByText('床位信息', { exact: true })).toBeVisible();
  await page.getByText('曾晓', { exact: true }).click();
  await expect(page.getByText('合同编号', { exact: true })).toBeVisible();

  await button(page, '退租').click();
  // The name may also stand on the page behind the choice, so the last match is taken.
  await expect(page.getByText('孙丽', { exact: true }).last()).toBeVisible();
  await page.getByText('曾晓', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/check-out\/new\?contract_person_code=HTP/);

  const [refund] = await sent(page, 'Refund/CheckPersonRefund');
  expect(typeof refund.body?.contract_person_code).toBe('string');
  expect(page.url()).toContain(String(refund.body?.contract_person_code));
  for (const request of await sent(page, '')) {
    for (const field of ['contract_person_code', 'reservation_code', 'room_code', 'contract_or_order_info_code']) {
      // Requests without the field are skipped. A list of codes or a null has the type "object"
      // and fails, with the path and field in the message.
      if (request.body && field in request.body) expect(typeof request.body[field], `${request.path} ${field}`).toBe('string');
    }
  }
});
