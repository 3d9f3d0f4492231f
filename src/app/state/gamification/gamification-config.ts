/*
 * Defines the shape of a gamification configuration and of the state drawn from it, plus the log
 * line for a failed read. The controller wraps an enabled configuration in the shown state and
 * uses the one hidden value for everything else.
 */
import { logMessage } from "@/core/logging";
import type { Argb } from "@/model/color";

export const GET_CONFIG_ERROR = "GamificationRepository.getConfig() error: ";

/** Why no configuration could be had, to the log. */
export function logGetConfigError(error: unknown): void {
  logMessage(GET_CONFIG_ERROR + (error instanceof Error ? error.message : String(error)));
}

export type GamificationType = "banner" | "icon";
export type IconLocation = "left" | "right";

export interface GamificationBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  /**
   * The compiler does not tie this to `type`, so whoever builds a configuration must keep the two
   * in step.
   */
  readonly details: GamificationBanner | GamificationIcon;
  readonly activityPaths: readonly string[];
}

export type GamificationState =
  { readonly kind: "hidden" } | { readonly kind: "shown"; readonly config: GamificationConfig };

/**
 * One frozen object shared by the controller and the state hook, so a snapshot without a
 * controller keeps its identity between renders.
 */
export const HIDDEN: GamificationState = Object.freeze({ kind: "hidden" });
