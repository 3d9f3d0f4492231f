/*
 * Draws small status icons that give way to a progress ring while the data they watch is loading.
 * The store and language variants read their own state, reduce it to a `loading` flag and pass it
 * with a code point to the shared `StatusIcon`, which picks the colour from the theme. An error
 * counts as not loading, so a failed load shows the plain icon.
 */
import { useTheme } from "@mui/material/styles";
import {
  useCurrentLanguage,
  useSelectedLanguage,
  useSelectedCurrency,
  useStoreSettings,
} from "@/app/state/providers";
import { FontIcon } from "@/platform/icons";
import { ProgressIndicator } from "./ProgressIndicator";

const CURRENCY_ICON = 0xf04dc;
const LANGUAGE_ICON = 0xe366;
/**
 * Two pixels less than the icon, so the ring fits inside the fixed 18-pixel box and the swap moves
 * nothing around it. At this size `ProgressIndicator` works out a thickness of 4 × 44 / 16 = 11.
 */
const INDICATOR_SIZE = 16;
const ICON_SIZE = 18;

export interface StatusIconProps {
  readonly highlighted: boolean;
}

function useFlagColor(highlighted: boolean): string {
  const palette = useTheme().palette;
  return highlighted ? palette.primary.main : palette.text.primary;
}

/** The indicator while the watched future loads, the icon in every other state. */
export function StatusIcon({
  loading,
  codePoint,
  highlighted,
  testId,
}: StatusIconProps & { readonly loading: boolean; readonly codePoint: number; readonly testId: string }) {
  const color = useFlagColor(highlighted);
  return (
    <span
      data-testid={testId}
      data-state={loading ? "loading" : "idle"}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: ICON_SIZE,
        height: ICON_SIZE,
      }}
    >
      {loading ? (
        <ProgressIndicator size={INDICATOR_SIZE} color={color} />
      ) : (
        <FontIcon codePoint={codePoint} family="MaterialIcons" size={ICON_SIZE} color={color} />
      )}
    </span>
  );
}

export function StoreStatusIcon({ highlighted }: StatusIconProps) {
  const settings = useStoreSettings();
  // Watched so that a newly chosen currency redraws the icon.
  useSelectedCurrency();
  return (
    <StatusIcon
      testId="status.store"
      loading={settings.status === "loading"}
      codePoint={CURRENCY_ICON}
      highlighted={highlighted}
    />
  );
}

export function LanguageStatusIcon({ highlighted }: StatusIconProps) {
  const current = useCurrentLanguage();
  // Watched so that a newly chosen language redraws the icon.
  useSelectedLanguage();
  return (
    <StatusIcon
      testId="status.language"
      loading={current.status === "loading"}
      codePoint={LANGUAGE_ICON}
      highlighted={highlighted}
    />
  );
}
