import { atom } from "jotai";

/** Which chooser of the settings panel last changed its choice. */
export type SettingsMode = "none" | "language" | "currency";

export interface SettingsNotifierState {
  /** The choices made since the panel opened, newest last. */
  readonly changes: readonly string[];
  readonly mode: SettingsMode;
}

/** Read by the language and currency choosers when a choice changes. */
export const settingsNotifierProvider = atom<SettingsNotifierState>({ changes: [], mode: "none" });
