/*
 * Checks which failures lead to a toast of their own and with what text. Toast.fail is replaced by
 * a spy that shows nothing, and the first argument of each call is compared: an empty list means
 * the failure counted as already reported.
 */
import { Toast } from '../components/widgets';
import { HttpException, ResponseError } from '../http/HttpException';
import { flush } from '../../test/http';
import { LOAD_FAILED, quietly, reportFailure } from './failures';

describe('failures reach the user once', () => {
  let fail: jest.SpyInstance;
  beforeEach(() => {
    fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a transport failure the HTTP layer showed', new HttpException(500, 'x'), []],
    ['a handled 401', new HttpException(401, 'x', { handled: true }), []],
    ['a refusal whose message the HTTP layer showed', new ResponseError('余额不足', 0), []],
    ['any other failure: the caller text, never its own message', new Error('TypeError: x is undefined'), ['保存失败']],
    ['a thrown text', 'oops', ['保存失败']],
  ])('%s', (_title, error, shown) => {
    reportFailure(error, '保存失败');
    expect(fail.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it('quietly ends a rejected promise with the load text and throws nothing', async () => {
    quietly(Promise.reject(new Error('boom')));
    quietly(Promise.reject(new HttpException(502, 'x')));
    // The rejections are handled in later microtasks, so the toasts can be counted only after
    // these have run.
    await flush();
    expect(fail.mock.calls.map((c) => c[0])).toEqual([LOAD_FAILED]);
  });
});
