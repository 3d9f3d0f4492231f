/*
 * Measures the button at the tap and pushes a dialog route whose panel is laid out from that
 * measurement. The box is taken once per opening, so the panel keeps it while it is open.
 */
import IconButton from "@mui/material/IconButton";
import { useRef } from "react";
import { usePlatform } from "@/app/state/platform-context";
import { ProviderContainerScope, useProviderContainer } from "@/app/state/providers";
import { dialogRoute, useNavigator } from "@/platform/navigator";
import { LanguageStatusIcon } from "../common/StatusIcons";
import { SettingsPanel, type ButtonPlace } from "./SettingsPanel";

/** Opens the language and currency panel under itself. */
export function SettingsButton() {
  const button = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const container = useProviderContainer();
  const topPadding = usePlatform().device.safeAreaInsets().top;
  const open = () => {
    const element = button.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    // Positions are made relative to the enclosing route: with the route at 300 and the button at
    // 620, left becomes 320. Outside a route the offsets are 0 and the area ends at the button's
    // right edge.
    const area = element.closest('[data-testid="navigator.route"]')?.getBoundingClientRect();
    const place: ButtonPlace = {
      left: box.left - (area?.left ?? 0),
      top: box.top - (area?.top ?? 0),
      width: box.width,
      height: box.height,
      topPadding,
      areaWidth: area?.width ?? box.right,
    };
    // The panel reads the providers of the page it was opened from, scopes included.
    void navigator.push(
      dialogRoute(() => (
        <ProviderContainerScope container={container}>
          <SettingsPanel place={place} />
        </ProviderContainerScope>
      )),
    );
  };
  return (
    <IconButton
      ref={button}
      aria-label="Settings"
      data-testid="settings.button"
      onClick={open}
      sx={{ borderRadius: 0 }}
    >
      <LanguageStatusIcon highlighted />
    </IconButton>
  );
}
