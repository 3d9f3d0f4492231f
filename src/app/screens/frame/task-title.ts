import { useEffect, useRef } from "react";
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

function showTopTitle(platform: Platform): void {
  const top = mounted.at(-1);
  if (!top) return;
  const locale = chooseLocale(platform.device.preferredLocales());
  setDocumentLanguage(top.title, locale.tag, locale.direction);
}

/** Gives the platform this screen's task title while it is the newest screen mounted. */
export function useTaskTitle(title: string): void {
  const platform = usePlatform();
  const entry = useRef<TitleEntry>({ title });
  useEffect(() => {
    const own = entry.current;
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
      showTopTitle(platform);
    };
  }, [platform]);
  useEffect(() => {
    entry.current.title = title;
    showTopTitle(platform);
  }, [title, platform]);
}
