import { InkButton } from "./InkButton";

export const TRY_AGAIN = "Try again";

// The Material alert dialog's surface and text button, drawn without the component library: the
// view also stands in for a page or the whole app whose code failed to load, so it must be there
// from the start.
const PANEL = {
  margin: "24px 40px",
  padding: 24,
  overflow: "visible",
  borderRadius: 4,
  background: "#fff",
  color: "rgba(0, 0, 0, 0.87)",
  font: "400 16px/1.5 Roboto, system-ui, sans-serif",
  boxShadow:
    "0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)",
} as const;

const BUTTON = {
  overflow: "visible",
  border: 0,
  borderRadius: 4,
  padding: "6px 8px",
  minWidth: 64,
  background: "transparent",
  color: "#1976d2",
  font: "500 14px/1.75 Roboto, system-ui, sans-serif",
  letterSpacing: "0.02857em",
  textTransform: "uppercase",
  cursor: "pointer",
} as const;

/** An alert-style panel, in the page itself, with the error's text and a way to try again. */
export function RetryErrorView({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <div role="alert" data-testid="retry-error" style={PANEL}>
      <p data-testid="retry-error.message" style={{ margin: 0, overflowWrap: "anywhere" }}>
        {message}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 16 }}>
        <InkButton
          data-testid="retry-error.retry"
          inkColor="rgba(25, 118, 210, 0.3)"
          hoverColor="rgba(25, 118, 210, 0.04)"
          onClick={() => onRetry()}
          style={BUTTON}
        >
          {TRY_AGAIN}
        </InkButton>
      </div>
    </div>
  );
}
