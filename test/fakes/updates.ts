/**
 * Plays an app without updates: no channel, nothing found, nothing fetched.
 */
export const updates = {
  channel: (): string | null => null,
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(async () => false),
  reload: jest.fn(async () => undefined),
  onUpdateAvailable: jest.fn((_listener: () => void) => () => undefined),
};
