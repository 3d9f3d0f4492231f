import CircularProgress from "@mui/material/CircularProgress";

// The Material ring draws in a 44-unit box; its thickness is given in those units.
const RING_BOX = 44;
const STROKE = 4;

/** A circular progress indicator with a stroke of 4 at any size. */
export function ProgressIndicator({
  size = 40,
  color,
  testId,
}: {
  readonly size?: number;
  readonly color?: string;
  readonly testId?: string;
}) {
  return (
    <CircularProgress
      data-testid={testId}
      aria-label="Loading"
      size={size}
      thickness={(STROKE * RING_BOX) / size}
      sx={color === undefined ? undefined : { color }}
    />
  );
}

/** The indicator in the middle of its area. */
export function CentredProgress({ testId = "progress.centred" }: { readonly testId?: string }) {
  return (
    <div style={CENTRED}>
      <ProgressIndicator testId={testId} />
    </div>
  );
}

export const CENTRED = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
} as const;
