/**
 * Types the browser lookups for TypeScript callers; undefined means no executable was found.
 */
export const PHONE_BROWSER: string;
export function findFirefox(): string | undefined;
export function findWebKitWebDriver(): string | undefined;
export function findXvfb(): string | undefined;
export function findOpenssl(): string | undefined;
export function hasPhoneBrowserBindings(): boolean;
