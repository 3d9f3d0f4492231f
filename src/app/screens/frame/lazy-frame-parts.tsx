import { Suspense } from "react";
import { cssColor } from "@/model/color";
import { usePlatform } from "@/app/state/platform-context";
import { preloadable } from "@/platform/preloadable";
import { HiddenOnError } from "../common/Contained";
import type { PageAppBarProps } from "./PageAppBar";

// The app bar and the drawer draw with the Material components, which the start screen (a cover
// without either) does not need; they load once the first screen is up.
const PageAppBar = preloadable(() => import("./PageAppBar").then((module) => module.PageAppBar));
const AppDrawer = preloadable(() => import("./AppDrawer").then((module) => module.AppDrawer));

/** Fetches the frame's parts ahead of the first screen that shows them. */
export function preloadFrameParts(): void {
  for (const part of [PageAppBar, AppDrawer]) part.preload().catch(() => undefined);
}

/** The page's app bar; until its code is there, an empty bar of the same size and colour. */
export function LazyPageAppBar(props: PageAppBarProps) {
  const top = usePlatform().device.safeAreaInsets().top;
  const placeholder = (
    <div
      style={{
        height: 56 + top,
        flexShrink: 0,
        backgroundColor: cssColor(props.theme.appBarLook.backgroundColor),
      }}
    />
  );
  return (
    <HiddenOnError part={`app bar ${props.page.route}`} fallback={placeholder}>
      <Suspense fallback={placeholder}>
        <PageAppBar {...props} />
      </Suspense>
    </HiddenOnError>
  );
}

export function LazyAppDrawer(props: { readonly open: boolean; readonly onClose: () => void }) {
  return (
    <HiddenOnError part="drawer">
      <Suspense fallback={null}>
        <AppDrawer {...props} />
      </Suspense>
    </HiddenOnError>
  );
}
