import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import type { FutureView } from "@/app/state/providers";
import { CENTRED, CentredProgress } from "./ProgressIndicator";

export const TRY_LOAD_AGAIN = "Try load again";

export interface AsyncContentProps<T> {
  readonly future: FutureView<T>;
  readonly children: (value: T) => ReactNode;
  /** In place of the "Try load again" button. */
  readonly errorView?: (error: unknown, refresh: () => void) => ReactNode;
}

/**
 * A future as a view: an indicator while it loads, a retry on error, else the content. A refresh
 * keeps the previous content or error on screen until the new result is there.
 */
export function AsyncContent<T>({ future, children, errorView }: AsyncContentProps<T>) {
  switch (future.status) {
    case "loading":
      return <CentredProgress testId="async.loading" />;
    case "error":
      if (errorView) return errorView(future.error, future.refresh);
      return (
        <div style={CENTRED}>
          <Button variant="contained" data-testid="async.retry" onClick={future.refresh}>
            {TRY_LOAD_AGAIN}
          </Button>
        </div>
      );
    case "data":
      return children(future.value);
  }
}

/** The text of a future's error, for the views that show it. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
