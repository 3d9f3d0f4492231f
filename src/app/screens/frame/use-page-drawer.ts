import { useCallback, useState } from "react";
import { useBackHandler } from "@/platform/navigator";

export interface PageDrawerState {
  readonly open: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/** Whether a page's drawer is open; while it is, back closes it instead of leaving the page. */
export function usePageDrawer(): PageDrawerState {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  useBackHandler(() => {
    if (!open) return true;
    setOpen(false);
    return false;
  });
  return { open, openDrawer, closeDrawer };
}
