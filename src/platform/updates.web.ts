/** A browser has no update service: there is never an update, and reloading reloads the page. */
export const updates = {
  channel: (): string | null => null,
  checkForUpdate: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<boolean> => false,
  reload: async (): Promise<void> => {
    window.location.reload();
  },
  onUpdateAvailable: (_listener: () => void): (() => void) => () => {},
};
