/** The build settings for a web export that talks to the sample backend on loopback. */
const path = require('node:path');

/** The sample backend's port: any from 0 (a free one, chosen when it starts) to 65535. */
const PORT = Number(process.env.PORT || 8787);
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * Where the web export goes, as an absolute path: DIST may be absolute or relative to the
 * project. A separate folder lets two suites run side by side.
 */
const DIST = path.resolve(__dirname, '..', process.env.DIST || 'dist');

module.exports = {
  PORT,
  ORIGIN,
  DIST,
  buildEnv: {
    EXPO_OFFLINE: '1',
    TEST: process.env.TEST ?? 'true',
    API_BASE_TEST: process.env.API_BASE_TEST ?? ORIGIN,
    API_BASE_PROD: process.env.API_BASE_PROD ?? ORIGIN,
    WEB_BASE_TEST: process.env.WEB_BASE_TEST ?? ORIGIN,
    WEB_BASE_PROD: process.env.WEB_BASE_PROD ?? ORIGIN,
    WEBHOOK_BASE: process.env.WEBHOOK_BASE ?? ORIGIN,
    WECHAT_KEY: process.env.WECHAT_KEY ?? '',
    IMG_PATH: process.env.IMG_PATH ?? ORIGIN,
  },
};
