/**
 * A setting that a developer or a browser test leaves in local storage to script a stand-in
 * service, decoded from JSON; undefined when absent, unreadable or malformed.
 */
export function storedDevelopmentSetting(
  key: string,
  storage: () => Storage = () => window.localStorage,
): unknown {
  try {
    const text = storage().getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
