import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";

export const TRY_AGAIN = "Try again";

/** An alert-style panel, in the page itself, with the error's text and a way to try again. */
export function RetryErrorView({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <Paper
      role="alert"
      data-testid="retry-error"
      elevation={24}
      sx={{ margin: "24px 40px", padding: "24px", overflow: "visible", borderRadius: "4px" }}
    >
      <p data-testid="retry-error.message" style={{ margin: 0, overflowWrap: "anywhere" }}>
        {message}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 16 }}>
        <Button data-testid="retry-error.retry" onClick={() => onRetry()} sx={{ overflow: "visible" }}>
          {TRY_AGAIN}
        </Button>
      </div>
    </Paper>
  );
}
