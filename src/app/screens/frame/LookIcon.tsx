import { cssColor } from "@/model/color";
import type { IconLook } from "@/model/theme";
import { FontIcon, type IconFontFamily } from "@/platform/icons";

/** An icon drawn in a theme's icon look: its size, colour and opacity. */
export function LookIcon({
  codePoint,
  family,
  look,
}: {
  readonly codePoint: number;
  readonly family: IconFontFamily;
  readonly look: IconLook;
}) {
  return (
    <span style={{ display: "inline-flex", opacity: look.opacity }}>
      <FontIcon codePoint={codePoint} family={family} size={look.size} color={cssColor(look.color)} />
    </span>
  );
}
