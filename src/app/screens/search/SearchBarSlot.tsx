import { Suspense, useState } from "react";
import type { PageConfig } from "@/model/pages";
import type { Theme } from "@/model/theme";
import { useSearchMode } from "@/app/state/search";
import { preloadable } from "@/platform/preloadable";
import { HiddenOnError } from "../common/Contained";

// The bar draws with the Material text field; it loads the first time the search opens.
const FrameSearchBar = preloadable(() => import("./FrameSearchBar").then((module) => module.FrameSearchBar));

/**
 * Where a frame's search bar goes. Until the search first opens there is no bar, which is the same
 * to a back press: a closed bar lets it through.
 */
export function SearchBarSlot({ page, theme }: { readonly page: PageConfig; readonly theme: Theme }) {
  const open = useSearchMode().kind === "open";
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <HiddenOnError part={`search bar ${page.route}`}>
      <Suspense fallback={null}>
        <FrameSearchBar page={page} theme={theme} />
      </Suspense>
    </HiddenOnError>
  );
}
