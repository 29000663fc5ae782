/** The over-the-air update service of phones. */
import * as Updates from 'expo-updates';

export const updates = {
  channel: (): string | null => Updates.channel ?? null,
  async checkForUpdate(): Promise<boolean> {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate(): Promise<boolean> {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
  /** Calls `listener` whenever the service announces an available update. */
  onUpdateAvailable(listener: () => void): () => void {
    let available = false;
    const sub = Updates.addUpdatesStateChangeListener?.((event) => {
      // Once per announced update, not on every later change of the state.
      const now = event.context.isUpdateAvailable;
      if (now && !available) listener();
      available = now;
    });
    return () => sub?.remove();
  },
};
