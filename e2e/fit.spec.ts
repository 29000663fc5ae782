/**
 * Every screen the suite reaches, at 390 and at 320 px wide: no text may overflow its box or be
 * cut by a box that clips, unless it is meant to end in an ellipsis; no short label may break over
 * two lines; no picture may stick out of the screen's side or be an emoji; no placeholder may look
 * like a value. A failure names the screen, the width
 * and the texts.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './support';

interface Screen {
  name: string;
  /** Brings the page to the screen and waits until it shows what it loads. */
  open: (page: Page) => Promise<void>;
  /** Texts shown in full: for them even an ellipsis is a cut. */
  whole?: string[];
  /** Pictures, by their names, drawn whole in their own shape: neither stretched out of it nor cut. */
  shaped?: string[];
}

/** The texts on the page that overflow their own box or stick out of a box that clips them. */
function unfitTexts([whole, shaped]: [string[], string[]]): string[] {
  const found: string[] = [];
  const wordRange = (el: Element) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range;
  };
  const describe = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const shown = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const ellipsis = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
  const clips = (style: CSSStyleDeclaration) => style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.overflowX === 'clip' || style.overflowY === 'clip';
  const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
  // A placeholder in the colour of a value reads as one.
  for (const input of Array.from(document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))) {
    if (input.value === '' && shown(input) && getComputedStyle(input, '::placeholder').color === getComputedStyle(input).color) {
      found.push(`the placeholder «${input.placeholder}» has the colour of a value`);
    }
  }
  // A named picture drawn into a box of another shape: stretched (squeezed) or covering it (cut).
  for (const name of shaped) {
    for (const holder of Array.from(document.body.querySelectorAll(`[aria-label="${name}"]`))) {
      const img = holder.querySelector('img');
      const drawn = Array.from(holder.querySelectorAll<HTMLElement>('*')).find((el) => getComputedStyle(el).backgroundImage !== 'none');
      if (!img || !drawn || !shown(drawn) || !img.naturalWidth || !img.naturalHeight) continue;
      const box = drawn.getBoundingClientRect();
      const size = getComputedStyle(drawn).backgroundSize;
      const off = Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) / (img.naturalWidth / img.naturalHeight);
      if (off > 0.05 && (size === 'cover' || /%|px/.test(size))) {
        found.push(`a picture (${name}) is ${size === 'cover' ? 'cut' : 'squeezed'} into ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }
  }
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    // A picture partly off the screen's side (one wholly off it is on a page not in front)
    if (getComputedStyle(el).backgroundImage !== 'none' && shown(el)) {
      const box = el.getBoundingClientRect();
      if (box.left < innerWidth && box.right > 0 && (box.right > innerWidth + 1 || box.left < -1)) {
        found.push(`a picture (${el.getAttribute('aria-label') ?? el.parentElement?.getAttribute('aria-label') ?? 'unnamed'}) is cut by the screen's edge`);
      }
    }
    const own = Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    if (!own || !shown(el)) continue;
    // An emoji standing for an icon: an empty box where the system has no emoji font
    if (/\p{Extended_Pictographic}/u.test(describe(el))) found.push(`«${describe(el)}» draws a picture with an emoji`);
    const style = getComputedStyle(el);
    if (ellipsis(style) && !whole.includes(describe(el))) continue;
    if (el.scrollWidth > el.clientWidth + 1 && style.display !== 'inline' && !scrolls(style)) {
      found.push(`«${describe(el)}» is wider than its box (${el.scrollWidth} > ${el.clientWidth})`);
      continue;
    }
    // A short label ("开始时间", "已过期", "元/月") is one word: broken over two lines it reads as two.
    const words = describe(el);
    if (words.length <= 8 && !words.includes(' ')) {
      const lines = new Set(Array.from(wordRange(el).getClientRects(), (rect) => Math.round(rect.top)));
      if (lines.size > 1) {
        found.push(`«${words}» breaks over ${lines.size} lines`);
        continue;
      }
    }
    // A text cut by an ancestor that clips: partly inside, partly outside its box. Texts wholly
    // outside belong to a page of a pager or a sheet that is not in front.
    const text = wordRange(el).getBoundingClientRect();
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      if (scrolls(upStyle)) break;
      if (!clips(upStyle)) continue;
      const box = up.getBoundingClientRect();
      const outside = text.right <= box.left || text.left >= box.right || text.bottom <= box.top || text.top >= box.bottom;
      if (outside) break;
      const cut = text.left < box.left - 1 || text.right > box.right + 1 || text.top < box.top - 1 || text.bottom > box.bottom + 1;
      if (cut) {
        found.push(`«${describe(el)}» is cut by its ${Math.round(box.width)} × ${Math.round(box.height)} box`);
        break;
      }
    }
  }
  return found;
}

async function roomCode(page: Page, room_no: string): Promise<string> {
  const codes: Record<string, string> = (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
  return codes[room_no];
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Today in the stores' time zone, as "YYYY-MM-DD". */
const storeDay = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);

/** Waits until the screen titled `title` is in front and has nothing left to load. */
async function settled(page: Page, title?: string) {
  if (title) await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('加载中...')).toHaveCount(0);
}

/** Opens `address` and waits for the screen `title` to show `shows`, a text of what it loads. */
const visit = (address: string, title: string | undefined, shows: string) => async (page: Page) => {
  await page.goto(address);
  await expect(page.getByText(shows, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await settled(page, title);
};

async function openRoom(page: Page, room_no: string, tab?: string) {
  await page.goto(`/details?room_code=${await roomCode(page, room_no)}`);
  await expect(page.getByTestId('room-title')).toContainText(room_no);
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await settled(page);
}

/** Presses an action of the room's bar until its screen opens: the bar waits for the room's orders. */
async function openFromBar(page: Page, title: string, url: RegExp, shows: string) {
  await expect(text(page, '合同编号')).toBeVisible();
  await expect(async () => {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
  await expect(text(page, shows)).toBeVisible();
  await settled(page);
}

async function openRepairList(page: Page) {
  await visit('/ticket/home', undefined, '维修工单')(page);
  await page.getByRole('button', { name: '维修工单' }).click();
  await expect(text(page, '工单内容：卫生间漏水')).toBeVisible();
  await settled(page, '维修工单列表');
}

/** A reservation of room 1203 filled as a steward would, at a rent below the list price (so with its warning). */
async function fillReservation(page: Page) {
  const answer = (path: string, data: unknown) => page.request.post('/__test/fail', { data: { path, status: 200, body: { code: 1, message: 'ok', data } } });
  await answer('contract/api/v4.0/ContractPersonVexlo/GetContractPersonExpenseInfo', {
    get_contract_person_expense_info_list: [
      { account_subject_code: '10101', account_subject_name: '房屋租赁费', standard_price: 3000, member_price: 3000, advance_price: 3000, unit: '元/月', discount: 1, price: 2900, rent_check: false },
      { account_subject_code: '10201', account_subject_name: '押金', standard_price: 3000, price: 3000, unit: '元' },
    ],
  });
  await page.goto(`/reservation/edit?room_no=1203&room_code=${await roomCode(page, '1203')}`);
  await page.getByLabel('手机号', { exact: true }).fill('13800001111');
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByLabel('验证码', { exact: true }).fill('246810');
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await page.getByLabel('选择租期').click();
  await page.getByText('6个月', { exact: true }).click();
  await expect(page.getByText('6个月', { exact: true })).toHaveCount(0);
  // The wheel's first choice, confirmed once the sheet has come to rest.
  await page.getByText(/^付款方式\*?$/).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(async () => {
    await ok.click({ timeout: 1000 });
    await expect(ok).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(text(page, '该签约价将发起审批')).toBeVisible();
  await settled(page);
}

const SCREENS: Screen[] = [
  { name: 'dashboard', open: async (page) => await expect(page.getByText('3笔，共1200元')).toBeVisible() },
  { name: 'board', open: visit('/home/RoomStatus', undefined, '1201') },
  { name: 'room filter', open: visit('/room-filter', '房间筛选', '确认') },
  { name: 'room contract', open: async (page) => (await openRoom(page, '1201'), await expect(text(page, '合同编号')).toBeVisible()) },
  { name: 'room price', open: async (page) => (await openRoom(page, '1211', '房价计算'), await expect(text(page, '价格计算')).toBeVisible()) },
  // The holder and the mobile in full, also beside three buttons
  { name: 'room hardware', open: async (page) => (await openRoom(page, '1201', '智能硬件'), await expect(text(page, 'VX-L-1201')).toBeVisible()), whole: ['王芳| 13812340001'] },
  { name: 'check-in', open: async (page) => (await openRoom(page, '1202'), await openFromBar(page, '入住办理', /\/check-in\/new/, '静安寺店')) },
  { name: 'check-out', open: async (page) => (await openRoom(page, '1201'), await openFromBar(page, '退租', /\/check-out\/new/, '静安寺店')) },
  { name: 'reservation', open: fillReservation },
  {
    name: 'reservation confirmation',
    open: async (page) => {
      await fillReservation(page);
      await page.getByRole('button', { name: '下一步', exact: true }).click();
      await expect(page.getByRole('button', { name: '上一步', exact: true })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'delivery', open: visit('/room/delivery', '交割', '提交') },
  { name: 'mine', open: visit('/mine', '个人中心', 'zhangsan') },
  { name: 'task centre', open: visit('/task/center', '任务中心', '巡检任务') },
  { name: 'serve list', open: visit('/serve/list', '待办服务验收', '服务验收') },
  { name: 'serve acceptance', open: visit('/serve/acceptance', '服务验收', '请在每月的1号-5号完成服务评估') },
  { name: 'serve detail', open: visit('/serve/detail?serve_code=601', '服务验收', '评分说明') },
  { name: 'tickets', open: visit('/ticket/home', undefined, '维修工单') },
  { name: 'repair tickets', open: openRepairList },
  {
    name: 'ticket filter',
    open: async (page) => {
      await openRepairList(page);
      await page.getByRole('button', { name: '筛选' }).first().click();
      await expect(text(page, '预约时间')).toBeVisible();
    },
  },
  { name: 'new ticket', open: visit('/ticket/ticket-newer', '新建工单', '处理事项') },
  { name: 'personnel', open: visit('/ticket/personal-list', '人员列表', '周阿姨') },
  { name: 'new person', open: visit('/ticket/personal-new', '人员录入', '姓名') },
  { name: 'leads', open: visit('/clue/list', '线索列表', '欧阳娜娜...') },
  {
    name: 'lead detail',
    open: async (page) => {
      await visit('/clue/list', '线索列表', '欧阳娜娜...')(page);
      await page.getByRole('button', { name: '线索LD0001' }).click();
      await settled(page, '线索详情');
    },
  },
  { name: 'new lead', open: visit('/clue/new', '创建线索', '保存') },
  { name: 'appointments', open: visit('/visit/list', '预约列表', '王小明') },
  { name: 'appointment', open: visit('/visit/detail?appointment_code=AP0002', '预约详情', '欧阳娜娜') },
  { name: 'new appointment', open: visit('/visit/new', '新增预约单', '提交') },
  { name: 'entrance guard', open: visit('/entrance-guard/home', '门禁安防', '门禁开门记录（含人脸及一键开门）') },
  { name: 'devices', open: visit('/entrance-guard/device', '设备信息', '东门摄像头') },
  // The status pictures whole, in their own round shape
  { name: 'door records', open: visit('/entrance-guard/open-door/list', '开门记录', ' 14:00:00'), shaped: ['开门成功', '开门失败'] },
  { name: 'abnormal entries', open: visit('/entrance-guard/abnormal', '异常进出', '东门摄像头') },
  {
    name: 'record dates',
    open: async (page) => {
      await visit('/entrance-guard/abnormal', '异常进出', '东门摄像头')(page);
      await page.getByLabel('选择日期').click();
      // the pointer goes to the wheels once the sheet stands still
      await page.getByLabel('结束日期').hover();
    },
  },
  { name: 'face permissions', open: visit('/entrance-guard/face-info', '人脸信息', '租客-1200') },
  { name: 'inspection manage', open: visit('/inspection/inspection-manage', '巡检管理', '巡检') },
  { name: 'inspection task', open: visit('/inspection/inspection-task?code=IA112&type=10&action=10', '巡检任务', '你已完成1区域巡检') },
  { name: 'inspection day', open: visit('/inspection/detail-day?code=XJ-D-0001', '日巡检详细', '巡检编号：XJ-D-0001') },
  { name: 'inspection season', open: visit('/inspection/detail-season?code=XJ-Q-0002', '季巡检详细', '巡检编号：XJ-Q-0002') },
  // The inspection time in full
  { name: 'region progress', open: visit('/inspection/region-progress-day?code=XJ-D-0001', '日巡检区域进度', '区域'), whole: [`${storeDay()} 08:30:00`] },
  { name: 'region progress detail', open: visit('/inspection/region-progress-detail-day?code=XJ-D-0001', '日巡检区域进度明细', '区域') },
  { name: 'season progress detail', open: visit('/inspection/region-progress-detail-season?code=XJ-Q-0001', '季巡检区域进度明细', '区域') },
  { name: 'inspection exceptions', open: visit('/inspection/inspection-exception', '巡检异常处理', '异常') },
  { name: 'exception handling', open: visit('/inspection/exception-handle-day?code=TA-0000-101&taskCode=XJ-D-0000', '日巡检异常处理', '异常') },
  { name: 'form demo', open: visit('/form/demo', '新建', '下一步') },
];

for (const width of [390, 320]) {
  for (const screen of SCREENS) {
    test(`${screen.name} at ${width} px: every text fits its box`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signIn(page);
      await screen.open(page);
      expect(await page.evaluate(unfitTexts, [screen.whole ?? [], screen.shaped ?? []] as [string[], string[]]), `${screen.name} at ${width} px`).toEqual([]);
    });
  }
}
