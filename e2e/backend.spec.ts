/*
 * Tests the sample backend itself, over plain HTTP and without opening a page, since the browser
 * tests depend on how it behaves. A login returns a token, which later calls send in the `token`
 * header and which a reset makes worthless. The tests change state through the same paths the app
 * uses, read it back, and check that a reset restores the starting point. The last group checks
 * that unknown service paths and the app's own addresses are told apart.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support';

/** Calls the sample backend as the app would and returns the answer's body. */
async function call(request: APIRequestContext, path: string, data?: unknown, token?: string) {
  // The HTTP status is merged with the fields of the body, which come second, so a body with its
  // own `status` would replace it. The answer must be JSON: an HTML page makes `json()` throw.
  const answer = await request.post(`/${path}`, { data, headers: token ? { token } : {} });
  return { status: answer.status(), ...(await answer.json()) };
}

const signIn = async (request: APIRequestContext) => (await call(request, 'api-bs/crm/employee/v1/loginByPassword', { account: 'zhangsan', password: 'vexlo123' })).data as string;
const me = (request: APIRequestContext, token: string) => call(request, 'auth/api/v2.0/Users/GetMyUserInfo', {}, token);
const upload = async (request: APIRequestContext, token: string) =>
  (await call(request, 'common/api/v2.0/File/AsyncSaveFileBase64', [{ file: '/9j/AA==', file_name: '工单.jpeg', attachment_type: 'WorkOrder' }], token)).data as string[];
const files = async (request: APIRequestContext) => (await (await request.get('/__test/files')).json()).data;
const logged = async (request: APIRequestContext) => ((await (await request.get('/__test/requests')).json()).data as { path: string }[]).map((r) => r.path);

/**
 * The room code is asked for each time and returned with the reservation codes, so no test has to
 * contain it.
 */
async function reservationsOf1201(request: APIRequestContext, token: string) {
  const rooms = (await (await request.get('/__test/room-details/rooms?store=S001')).json()).data;
  const orders = await call(request, 'contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode', { room_code: rooms['1201'] }, token);
  return { room_code: rooms['1201'] as string, codes: (orders.data.reservation_list as { reservation_code: string }[]).map((r) => r.reservation_code) };
}

test('the reset puts back everything a route changed', async ({ request }) => {
  const token = await signIn(request);
  // User and reservations are kept as they were before any change, to be compared in full after
  // the reset.
  const user = (await me(request, token)).data;
  const { codes: reservations } = await reservationsOf1201(request, token);
  expect(reservations).toContain('YDS001000900');

  // Change every kind of state the backend keeps.
  expect((await call(request, 'auth/api/v2.0/Users/UpdateUserInfo', { profile: '改过的简介' }, token)).code).toBe(1);
  const [firstFile] = await upload(request, token);
  expect((await call(request, 'contract/api/v4.0/ReservationNew/ReservationCancelled', { reservation_code: 'YDS001000900' }, token)).code).toBe(1);
  await request.post('/__test/fail', { data: { path: 'common/api/v2.0/Channel/GetChannelLevel', status: 500 } });
  // First it is shown that the changes took hold; a reset that follows changes without effect
  // would prove nothing.
  expect((await me(request, token)).data.profile).toBe('改过的简介');
  expect(await files(request)).toHaveLength(1);
  expect((await reservationsOf1201(request, token)).codes).not.toContain('YDS001000900');

  expect((await request.post('/__test/reset')).ok()).toBe(true);

  // The log holds nothing but the question for it.
  expect(await logged(request)).toEqual(['__test/requests']);
  // The reset ends the session too: the old token gets 401, and the remaining checks need a new
  // login.
  expect((await me(request, token)).status).toBe(401);
  const again = await signIn(request);
  expect((await me(request, again)).data).toEqual(user);
  expect(await files(request)).toEqual([]);
  expect((await reservationsOf1201(request, again)).codes).toEqual(reservations);
  // A code of 1 shows that the failure set for this path is gone as well.
  expect((await (await request.get('/common/api/v2.0/Channel/GetChannelLevel', { headers: { token: again } })).json()).code).toBe(1);
  // The same upload gets the same name as the first one did, so the naming of files also starts
  // over.
  expect(await upload(request, again)).toEqual([firstFile]);
});

test('a saved reservation holds the room in every later answer, until the reset', async ({ request }) => {
  const token = await signIn(request);
  const room_code = (await (await request.get('/__test/room-details/rooms?store=S001')).json()).data['1211'] as string;
  // The token is a parameter because the one used before the reset no longer works after it. Two
  // services are asked, the room schedule and the orders, and both must reflect the reservation.
  const state = async (t: string) => {
    const row = (await call(request, 'product/api/v4.0/RoomSchedule/GetRoomScheduleDetail', { room_code }, t)).data;
    const orders = (await call(request, 'contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode', { room_code }, t)).data;
    return { statuses: row.status_list.map((s: { status_value: string }) => s.status_value), reservations: orders.reservation_list.map((r: { reservation_name: string }) => r.reservation_name) };
  };
  expect(await state(token)).toEqual({ statuses: ['S'], reservations: [] });
  const saved = await call(
    request,
    'contract/api/v4.0/ReservationNew/SaveReservation',
    {
      info: { room_code, phone: '13800001111', reservation_name: '李雷', start_time: '2027/02/01', end_time: '2027/07/31' },
      expense_infos: [{ account_subject_code: '10101', price: 3100 }],
      signer: { name: '李雷' },
    },
    token,
  );
  expect(saved.code).toBe(1);
  // One save moves the room's status from S to P and adds the name to its reservations.
  expect(await state(token)).toEqual({ statuses: ['P'], reservations: ['李雷'] });

  expect((await request.post('/__test/reset')).ok()).toBe(true);
  expect(await state(await signIn(request))).toEqual({ statuses: ['S'], reservations: [] });
});

test("a password's validity is written in the stores' time (Asia/Shanghai), whatever the machine's zone", async ({ request }) => {
  const token = await signIn(request);
  // Writes a moment as Shanghai time to the minute, such as 2027/02/01 00:05. The h23 cycle makes
  // midnight 00 and not 24.
  const minute = (at: Date) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
        .formatToParts(at)
        .map((p) => [p.type, p.value]),
    );
    return `${parts.year}/${parts.month}/${parts.day} ${parts.hour}:${parts.minute}`;
  };
  const before = minute(new Date());
  expect((await call(request, 'api-bs/iot/lock/v1/addPassword', { lockId: 120101, mobile: '13812345678', passwordType: 2 }, token)).code).toBe(1);
  const after = minute(new Date());
  const list = (await call(request, 'api-bs/iot/lock/v1/listLockPassword?id=120101', {}, token)).data as { passwordType: number; startDate: string; endDate: string }[];
  const once = list.find((p) => p.passwordType === 2)!;
  // The call may cross a minute boundary: started at 10:59 and finished at 11:00, either start is
  // right, so both are accepted.
  expect([before, after]).toContain(once.startDate);
  // a one-time password holds for six hours from then
  const sixHoursOn = (text: string) => minute(new Date(Date.parse(`${text.replace(/\//g, '-').replace(' ', 'T')}:00+08:00`) + 6 * 3600_000));
  expect(once.endDate).toBe(sixHoursOn(once.startDate));
});

test.describe('a path that no service knows', () => {
  // Two of the paths contain a doubled slash, which must not turn them into page addresses.
  for (const path of ['contract/api/v4.0/Nothing/Here', 'iot//api/v2.0/nothing', 'api-bs/cms/nothing/v1/list', 'iot-gateway//nothing']) {
    test(`GET ${path} is answered 404, not with the app's page`, async ({ request }) => {
      const answer = await request.get(`/${path}`);
      expect(answer.status()).toBe(404);
      expect(answer.headers()['content-type']).not.toContain('text/html');
    });
  }

  // The samples cover a route with a query, a plain route, and home/Dashboard, which is not listed
  // itself but counts as nested under `home`.
  for (const path of ['ticket/ticket-detail?id=1', 'contract/create', 'home/Dashboard']) {
    test(`the app's own address ${path} is still its page`, async ({ request }) => {
      const answer = await request.get(`/${path}`);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toContain('text/html');
    });
  }
});
