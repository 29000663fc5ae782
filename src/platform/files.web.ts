/** A browser has no gallery: a saved file is handed to the browser's download. */
export const files = {
  async download(url: string, _name: string): Promise<string> {
    return url;
  },
  async writeBase64(_name: string, base64: string): Promise<string> {
    return `data:application/octet-stream;base64,${base64}`;
  },
  requestLibraryPermission: async (): Promise<boolean> => true,
  /** A browser's pictures live in memory: nothing to delete. */
  discard: async (_uris: (string | null | undefined)[]): Promise<void> => undefined,
  async saveToLibrary(uri: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = '';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
