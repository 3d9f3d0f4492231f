import { appSettings } from "@/settings/app-settings";

/**
 * Only a build whose gamification link is a local stand-in obeys the development settings by which
 * a test scripts the stand-in services; a shipped build must not let a shared link switch them.
 */
export const isTestBuild = /^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(appSettings.gamification.linkUrl);
