import type { CSSProperties } from "react";

/** A test creative's "Open" button; a tap leads to the ad's landing address. */
export function CallToAction({
  testId,
  onOpen,
  look,
}: {
  readonly testId: string;
  readonly onOpen: () => void;
  /** Colours, size and padding of the creative's layout. */
  readonly look: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onOpen}
      style={{ flexShrink: 0, border: 0, borderRadius: 4, font: "inherit", cursor: "pointer", ...look }}
    >
      Open
    </button>
  );
}
