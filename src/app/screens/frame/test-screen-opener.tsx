import type { ReactNode } from "react";
import { pageRoute, useNavigator } from "@/platform/navigator";

/** For tests: a button that pushes `screen` as a route of its own, so it has a route below it. */
export function ScreenOpener({ screen }: { readonly screen: ReactNode }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="test.open"
      onClick={() => void navigator.push(pageRoute(() => screen))}
    >
      open
    </button>
  );
}
