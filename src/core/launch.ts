/** What the app needs of the platform's URL launcher. */
export interface ExternalLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<boolean>;
}

/** Opens the address in an external application, or fails with "Could not launch " and the address. */
export async function launchExternalUrl(launcher: ExternalLauncher, url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!(await launcher.canLaunch(parsed))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(parsed);
}

/**
 * Runs the callback and hands its result on; a throw, at once or later, becomes the error of the
 * returned promise with its stack kept, never an exception out of this call.
 */
export function guardedCall<T, R>(
  callback: () => T | Promise<T>,
  onValue: (value: T) => R | Promise<R>,
): Promise<R> {
  return new Promise<T>((resolve) => resolve(callback())).then(onValue);
}
