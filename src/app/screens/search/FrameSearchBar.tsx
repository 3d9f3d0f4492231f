import type { PageConfig } from "@/model/pages";
import type { Theme } from "@/model/theme";
import { usePlatform } from "@/app/state/platform-context";
import { SearchBarOverlay } from "./SearchBarOverlay";
import { SearchField } from "./SearchField";

const APP_BAR_HEIGHT = 56;

/**
 * The text typed into a frame's search field. No query runs in this build: the handler only
 * needs the page to be there, and the results keep their initial value.
 */
export const searchTextHandler =
  (page: PageConfig | undefined) =>
  (_text: string): void => {
    if (!page) return;
  };

/** A frame's search bar, as high as its app bar, over the top of the screen. */
export function FrameSearchBar({ page, theme }: { readonly page: PageConfig; readonly theme: Theme }) {
  const top = usePlatform().device.safeAreaInsets().top;
  return (
    <SearchBarOverlay height={APP_BAR_HEIGHT + top} theme={theme}>
      <SearchField theme={theme} onTextChanged={searchTextHandler(page)} />
    </SearchBarOverlay>
  );
}
