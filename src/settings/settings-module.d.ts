/**
 * Typing the import as unknown makes checkSettings the way to typed settings.
 */
declare module "@app-settings" {
  const settings: unknown;
  export default settings;
}
