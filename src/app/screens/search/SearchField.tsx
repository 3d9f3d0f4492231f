/*
 * Keeps the typed text locally and reports changes to the parent, while the open or closed mode
 * lives in a shared holder. The input element is attached to that holder, which lets other
 * components focus or blur it. Both icon buttons end by asking the holder to close, and an effect
 * that watches the mode then empties the field, so closes started elsewhere are covered as well.
 */
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useEffect, useRef, useState } from "react";
import type { Theme } from "@/model/theme";
import { useSearchMode, useSearchModeHolder } from "@/app/state/search";
import { FontIcon } from "@/platform/icons";
import { searchColors } from "./search-colors";

export const SEARCH_HINT = "Search";
const BACK_ICON = 0xe093;
const SEARCH_ICON = 0xe567;

export interface SearchFieldProps {
  readonly theme: Theme;
  readonly onTextChanged: (text: string) => void;
}

/** The one-line field of the search bar, with its close and search buttons. */
export function SearchField({ theme, onTextChanged }: SearchFieldProps) {
  const holder = useSearchModeHolder();
  const mode = useSearchMode();
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  // Holds the newest callback for the closing effect, which would otherwise rerun whenever the
  // parent passes a new function. The effect that refreshes it is declared first, so it has run
  // before the closing effect reads it.
  const latest = useRef(onTextChanged);
  useEffect(() => {
    latest.current = onTextChanged;
  });
  useEffect(() => {
    holder.field.attach(input.current);
    // The bar's code may arrive after the search opened; the field then takes the focus itself.
    if (holder.get().kind === "open") holder.field.focus();
    // Detaches on unmount, so the holder does not keep an element that has left the page.
    return () => holder.field.attach(null);
  }, [holder]);
  // Closing, by any way, leaves the field empty for the next opening.
  const wasOpen = useRef(false);
  useEffect(() => {
    // The ref starts as false, so mounting in closed mode reports nothing; only a change from open
    // to closed does.
    if (mode.kind === "closed" && wasOpen.current) {
      setText("");
      latest.current("");
    }
    wasOpen.current = mode.kind !== "closed";
  }, [mode]);

  const colors = searchColors(theme);
  const change = (value: string) => {
    setText(value);
    onTextChanged(value);
  };
  return (
    <InputBase
      inputRef={input}
      data-testid="search.field"
      value={text}
      placeholder={SEARCH_HINT}
      onChange={(event) => change(event.target.value)}
      inputProps={{ "aria-label": SEARCH_HINT, "data-testid": "search.input", enterKeyHint: "search" }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        borderRadius: "4px",
        backgroundColor: colors.fill,
        color: colors.text,
        "& input::placeholder": { color: colors.hint, opacity: 1 },
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          data-testid="search.close"
          onClick={() => {
            change("");
            holder.closeSearch();
          }}
        >
          <FontIcon codePoint={BACK_ICON} family="MaterialIcons" color={colors.primary} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label={SEARCH_HINT}
          data-testid="search.submit"
          onClick={() => {
            // The text must go out before the close, which empties it.
            onTextChanged(text);
            holder.closeSearch();
          }}
        >
          <FontIcon codePoint={SEARCH_ICON} family="MaterialIcons" />
        </IconButton>
      }
    />
  );
}
