/**
 * The addresses of the app itself: in the browser every route opens by its name as the path
 * ("/entrance-guard/home", "/home/RoomStatus"), so a reload there must get the app's page. The
 * business pages share the origin; any other page address is answered 404, never with the app.
 * src/app/routes.test.ts keeps this list equal to the app's route names.
 */
const ROUTE_NAMES = [
  'home', 'iot/callback', 'iot/prolong', 'iot/set', 'iot/setOnce', 'iot/lock',
  'visit/list', 'visit/detail', 'visit/new', 'visit/follow',
  'room/delivery', 'details', 'contract-bill', 'energy-account', 'contract/create', 'room-filter',
  'mine', 'mine/authentication', 'mine/auth-detail',
  'serve/detail', 'serve/list', 'serve/acceptance', 'serve/acceptance-detail',
  'task/center', 'clue/list', 'clue/new', 'clue/detail', 'bsWeb', 'bsWeb2', 'form/demo',
  'entrance-guard/home', 'entrance-guard/abnormal', 'entrance-guard/open-door/list', 'entrance-guard/open-door/detail',
  'entrance-guard/face-info', 'entrance-guard/face-info/collection', 'entrance-guard/face-info/detail', 'entrance-guard/device',
  'check-in/new', 'check-in/edit-goods', 'check-in/detail', 'reservation/edit', 'check-out/new',
  'ticket/home', 'ticket/ticket-list', 'ticket/ticket-detail', 'ticket/ticket-new', 'ticket/ticket-newer',
  'ticket/personal-list', 'ticket/personal-detail', 'ticket/personal-new', 'ticket/select-store',
  'camera/camera-picker', 'camera/bar-code-scanner', 'passport/login',
  'inspection/inspection-manage', 'inspection/inspection-task', 'inspection/exception-handle-day',
  'inspection/region-progress-day', 'inspection/region-progress-detail-day', 'inspection/region-progress-detail-season',
  'inspection/detail-day', 'inspection/detail-season', 'inspection/inspection-exception', 'inspection/exception-detail',
  'inspection/repeat-tips',
];

/** Whether a page path ("/home/Dashboard") is one of the app's: its start, a route, or a screen nested in one. */
function isAppAddress(pathname) {
  const p = pathname.replace(/^\/+|\/+$/g, '');
  return p === '' || ROUTE_NAMES.some((name) => p === name || p.startsWith(`${name}/`));
}

module.exports = { ROUTE_NAMES, isAppAddress };
