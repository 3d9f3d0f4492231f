/** Pauses before each new try of a code chunk: a dropped connection often comes back within them. */
export const IMPORT_RETRY_DELAYS_MS: readonly number[] = [300, 1_000];

/**
 * A chunk loader that tries again after each pause when the fetch of the chunk fails, and rejects
 * with the last failure when every try has failed. The browser asks for a failed chunk anew.
 */
export function retryingImport<T>(
  load: () => Promise<T>,
  delaysMs: readonly number[] = IMPORT_RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): () => Promise<T> {
  return async () => {
    for (const delay of delaysMs) {
      try {
        return await load();
      } catch {
        await wait(delay);
      }
    }
    return load();
  };
}
