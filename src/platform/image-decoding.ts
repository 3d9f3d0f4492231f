/** The longest a tap waits for the pictures of the screen it opens, before that screen shows without them. */
export const FIRST_SCREEN_WAIT_MS = 500;

/** The window's size, for working out what a screen shows in its first screenful. */
export const windowViewport = () => ({ innerWidth: window.innerWidth, innerHeight: window.innerHeight });

// Kept while the app runs: the decoded image stays in use, so a screen the user comes back to
// paints at once and a second tap waits for nothing. They are the first-screenful images of the
// screens shown and of those their buttons open: a few dozen small pictures.
const decodedImages = new Map<
  string,
  { readonly image: HTMLImageElement; readonly decoded: Promise<void> }
>();

function decodeImage(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  const decoded = Promise.resolve()
    .then(() => image.decode())
    .catch(() => {
      // Asked again next time: the image may be there once the connection is back.
      decodedImages.delete(url);
    });
  decodedImages.set(url, { image, decoded });
  return decoded;
}

/**
 * Fetches and decodes the images, so that a screen showing them paints them in its first frame
 * (WebKit otherwise paints a new screen first and its images up to half a second later). Settles
 * when all are decoded; an image that fails is the screen's own business and is not waited for.
 */
export function decodeImages(urls: readonly string[]): Promise<void> {
  return Promise.all(urls.map((url) => decodedImages.get(url)?.decoded ?? decodeImage(url))).then(
    () => undefined,
  );
}
