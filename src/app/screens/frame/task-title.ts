import { useLayoutEffect, useRef } from "react";
import { chooseLocale } from "@/app/locale";
import { usePlatform } from "@/app/state/platform-context";
import type { Platform } from "@/platform";
import { setDocumentLanguage } from "@/platform/document";

interface TitleEntry {
  title: string;
}

// Pages below the top stay mounted and pages mount in stack order, so the screen mounted last is
// the one on top; when it leaves, the one below gets its title back.
const mounted: TitleEntry[] = [];
// The app's own title stands only while no screen gives one. The root's effects run after its
// screens' on the first mount, so it must not overwrite theirs.
let appTitle: string | undefined;

function showTopTitle(platform: Platform): void {
  const title = mounted.at(-1)?.title ?? appTitle;
  if (title === undefined) return;
  const locale = chooseLocale(platform.device.preferredLocales());
  setDocumentLanguage(title, locale.tag, locale.direction);
}

/** Gives the platform this screen's task title while it is the newest screen mounted. */
export function useTaskTitle(title: string): void {
  const platform = usePlatform();
  const entry = useRef<TitleEntry>({ title });
  // Before the first paint, so the screen's title holds from its first frame.
  useLayoutEffect(() => {
    const own = entry.current;
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
      showTopTitle(platform);
    };
  }, [platform]);
  useLayoutEffect(() => {
    entry.current.title = title;
    showTopTitle(platform);
  }, [title, platform]);
}

/**
 * Gives the app's title, with its language and direction, for whenever no screen gives one. The
 * root calls it, with the platform it provides to the screens.
 */
export function useAppTitle(title: string, platform: Platform): void {
  useLayoutEffect(() => {
    appTitle = title;
    showTopTitle(platform);
    return () => {
      if (appTitle === title) appTitle = undefined;
    };
  }, [title, platform]);
}
