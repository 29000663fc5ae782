/*
 * Drives the update chain on fake timers, with the update service mocked and `Modal.alert`
 * replaced by a recorder of its buttons. A test arms the checker, moves the clock, and presses a
 * recorded button to let a waiting dialog go on. The later suites call the dialog and the update
 * listener directly, without the timer.
 */
import { Modal, type AlertAction } from '../components/widgets';
import { updates } from '../platform/updates';
import { askForUpdate, setUpdateChecker, setUpdateListener, UPDATE_DELAY_MS } from './update';

const check = updates.checkForUpdate as jest.Mock;
const fetchUpdate = updates.fetchUpdate as jest.Mock;

/** The buttons of every update dialog shown, oldest first. */
let dialogs: AlertAction[][];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations and queued answers, so both are reset here; unless
  // a test says otherwise, there is no update.
  check.mockReset().mockResolvedValue(false);
  fetchUpdate.mockReset().mockResolvedValue(false);
  dialogs = [];
  jest.spyOn(Modal, 'alert').mockImplementation(((_title: unknown, _text: unknown, actions: AlertAction[]) => {
    dialogs.push(actions);
    return 0;
  }) as never);
});
afterEach(() => {
  // Must come before the return to real timers: it drops the check still pending on the fake
  // clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const arm = () => setUpdateChecker(UPDATE_DELAY_MS);
/**
 * The async form lets promise callbacks run between timers; the chain needs that to set its next
 * timer after a check settles.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const press = (dialog: AlertAction[], text: string) => dialog.find((a) => a.text === text)!.onPress!();

describe('the update chain', () => {
  // On the fake clock: first check at 60 s, its answer at 65 s. The later steps stop at 124.999 s,
  // still one check, then reach 125 s for the second.
  it('checks 60 s after start, and next 60 s after the previous check ended', async () => {
    // each check takes 5 s to answer "no update"
    check.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(false), 5_000)));
    arm();
    await advance(UPDATE_DELAY_MS - 1);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    // ended at 65 s: the next one is due at 125 s, not at 120 s
    await advance(UPDATE_DELAY_MS + 4_999);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(0);
  });

  // Failures are queued for one call only, so the second check gets the default "no update". Check
  // and fetch settle without using up clock time, which puts that check at exactly 120 s.
  it.each([
    ['a failing check', () => check.mockRejectedValueOnce(new Error('offline'))],
    ['a failing fetch', () => (check.mockResolvedValueOnce(true), fetchUpdate.mockRejectedValueOnce(new Error('offline')))],
    ['a fetch that brings nothing new', () => (check.mockResolvedValueOnce(true), fetchUpdate.mockResolvedValueOnce(false))],
  ])('%s asks nothing and the next check follows 60 s later', async (_name, arrange) => {
    arrange();
    arm();
    await advance(UPDATE_DELAY_MS);
    expect(dialogs).toHaveLength(0);
    await advance(UPDATE_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('an open dialog holds the chain; after "暂不更新" the next check is 60 s later and asks only for a new update', async () => {
    check.mockResolvedValueOnce(true);
    fetchUpdate.mockResolvedValueOnce(true);
    arm();
    await advance(UPDATE_DELAY_MS);
    expect(dialogs).toHaveLength(1);

    // Ten more delays pass with the dialog unanswered, bringing the clock to 660 s; the next check
    // is then counted from the press, so it falls at 720 s.
    await advance(10 * UPDATE_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);

    press(dialogs[0], '暂不更新');
    await advance(UPDATE_DELAY_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(dialogs).toHaveLength(1);
    expect(updates.reload).not.toHaveBeenCalled();
  });
});

describe('askForUpdate', () => {
  it.each([
    ['立即更新', true, 1],
    ['暂不更新', false, 0],
  ])('"%s" answers %p and reloads %p times', async (button, answer, reloads) => {
    // Not awaited yet: the promise settles only once a button is pressed, so waiting here would
    // hang.
    const asked = askForUpdate();
    expect(Modal.alert).toHaveBeenCalledWith(
      '新版本提醒',
      '检查到可用新版本，是否要立即切换? 如果您选择暂不更新，将在下次重新加载应用时自动切换',
      expect.any(Array),
    );
    expect(dialogs[0].map((a) => a.text)).toEqual(['立即更新', '暂不更新']);
    press(dialogs[0], button);
    await expect(asked).resolves.toBe(answer);
    expect(updates.reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('setUpdateListener', () => {
  it('asks the user on each announced update', () => {
    setUpdateListener();
    // Takes the callback registered by this test; the mocks' calls are cleared before each one, so
    // index 0 is its own.
    const announce = (updates.onUpdateAvailable as jest.Mock).mock.calls[0][0] as () => void;
    announce();
    announce();
    // The second announcement opens its own dialog although the first is still unanswered.
    expect(dialogs).toHaveLength(2);
  });
});
