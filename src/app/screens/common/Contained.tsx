import type { ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { useReportCaughtError } from "@/app/state/navigation-context";
import { renewFailedParts } from "@/platform/preloadable";
import { RetryErrorView } from "./RetryErrorView";

interface ContainedProps {
  /** Names the part in the crash report, as its hint. */
  readonly part: string;
  readonly children: ReactNode;
}

/**
 * Keeps a failing part of the screen from taking the rest down: it is drawn as `fallback`
 * (nothing, by default) as if it had never been there, and its error is reported once.
 */
export function HiddenOnError({
  part,
  fallback = null,
  onHidden,
  children,
}: ContainedProps & { readonly fallback?: ReactNode; readonly onHidden?: () => void }) {
  const report = useReportCaughtError();
  return (
    <ErrorBoundary
      fallback={fallback}
      onError={(error) => {
        report(error, part);
        onHidden?.();
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * A page, or the whole app, that failed to draw: the retry view with the error's text in its place,
 * whose "Try again" draws it afresh. Back goes on working around it.
 */
export function RetryOnError({
  part,
  report,
  children,
}: ContainedProps & { readonly report?: (error: unknown, part: string) => void }) {
  const reportFromServices = useReportCaughtError();
  const onError = report ?? reportFromServices;
  return (
    <ErrorBoundary
      fallbackRender={({ error, resetErrorBoundary }) => (
        <div data-testid="contained.retry" style={{ position: "absolute", inset: 0, background: "#fff" }}>
          <RetryErrorView message={String(error)} onRetry={resetErrorBoundary} />
        </div>
      )}
      onError={(error) => onError(error, part)}
      onReset={renewFailedParts}
    >
      {children}
    </ErrorBoundary>
  );
}
