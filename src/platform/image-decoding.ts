/** The longest a tap waits for the pictures of the screen it opens, before that screen shows without them. */
export const FIRST_SCREEN_WAIT_MS = 500;

/**
 * Fetches and decodes the images, so that a screen showing them paints them in its first frame
 * (WebKit otherwise paints a new screen first and its images up to half a second later). Settles
 * when all are decoded; an image that fails is the screen's own business and is not waited for.
 */
export function decodeImages(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      const image = new Image();
      image.src = url;
      return Promise.resolve()
        .then(() => image.decode())
        .catch(() => undefined);
    }),
  ).then(() => undefined);
}
