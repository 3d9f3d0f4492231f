/** The longest a tap waits for the pictures of the screen it opens, before that screen shows without them. */
export const FIRST_SCREEN_WAIT_MS = 500;

/**
 * Fetches and decodes the images, so that a screen showing them paints them in its first frame
 * (WebKit otherwise paints a new screen first and its images up to half a second later). Settles
 * when all are decoded, or after `withinMs` at most: a slow network never holds a tap for long.
 */
export function decodeImages(urls: readonly string[], withinMs: number): Promise<void> {
  const decoded = urls.map((url) => {
    const image = new Image();
    image.src = url;
    // An image that fails to load is the screen's own business; it is not waited for.
    return Promise.resolve()
      .then(() => image.decode())
      .catch(() => undefined);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, withinMs);
  });
  return Promise.race([Promise.all(decoded), waited]).then(() => clearTimeout(timer));
}
