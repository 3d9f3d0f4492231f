/*
 * Draws one found page as a tappable row with an optional image, a shortened title and a subtitle.
 * A tap takes one of two ways: a product gets its route from the source the root provides and is
 * pushed on the navigator directly, any other page goes through the app's usual page opening. The
 * image follows its own loading state, so a bad address changes the picture and leaves the row
 * usable.
 */
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useState } from "react";
import { ProductPageConfig } from "@/model/pages";
import { useOpenPage } from "@/app/state/navigation-context";
import type { SearchResult } from "@/app/state/search";
import { FontIcon } from "@/platform/icons";
import { useNavigator } from "@/platform/navigator";
import { ProgressIndicator } from "../common/ProgressIndicator";
import { useProductRoute } from "./product-route";
import { resultTitle } from "./result-title";

const ERROR_ICON = 0xe237;
const IMAGE_WIDTH = 48;
/**
 * Serves as the width of the loading slot and as the size of the error icon.
 */
const PLACEHOLDER_WIDTH = 50;

/** One row of the search results; a tap opens the found page. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const openPage = useOpenPage();
  const navigator = useNavigator();
  // Throws without a provider above it, even when the row's page is not a product.
  const productRoute = useProductRoute();
  const { page } = result;
  const open = () => {
    // The page is built anew from its product alone, so other settings of the found page do not
    // carry over. The push waits until the route's promise resolves.
    if (page instanceof ProductPageConfig) {
      // A product opens straight away in a page of its own, without an interstitial.
      void productRoute(new ProductPageConfig(page.product)).then((route) => navigator.push(route));
    } else {
      void openPage(page);
    }
  };
  return (
    <ListItemButton data-testid="search.result" onClick={open} sx={{ gap: 2 }}>
      {result.imageAddress !== undefined && <ResultImage address={result.imageAddress} />}
      <ListItemText
        primary={resultTitle(page.title)}
        secondary={page.reservedText}
        slotProps={{
          primary: { "data-testid": "search.result.title" } as object,
          secondary: { "data-testid": "search.result.subtitle" } as object,
        }}
        sx={{ minWidth: 0, overflowWrap: "anywhere" }}
      />
    </ListItemButton>
  );
}

/**
 * Starts as loading and moves on with the img element's load or error event. Once failed, the img
 * is no longer rendered, so the icon stays.
 */
function ResultImage({ address }: { readonly address: string }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  if (state === "failed") {
    return (
      <span data-testid="search.result.image-error" style={{ display: "inline-flex" }}>
        <FontIcon codePoint={ERROR_ICON} family="MaterialIcons" size={PLACEHOLDER_WIDTH} />
      </span>
    );
  }
  // The img is mounted from the start because its events drive the state. While loading it is
  // transparent and out of the flow, so the 50 px slot alone sets the width; after that the image
  // takes its place at 48 px.
  return (
    <span
      data-testid="search.result.image"
      style={{ position: "relative", display: "inline-flex", justifyContent: "center", flexShrink: 0 }}
    >
      {state === "loading" && (
        <span
          data-testid="search.result.image-loading"
          style={{
            width: PLACEHOLDER_WIDTH,
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <ProgressIndicator size={36} />
        </span>
      )}
      <img
        src={address}
        alt=""
        width={IMAGE_WIDTH}
        decoding="async"
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
      />
    </span>
  );
}
