/*
 * Shares one `Platform` through a React context whose null default lets `usePlatform` throw when
 * no provider stands above the caller.
 */
import { createContext, useContext } from "react";
import type { Platform } from "@/platform";

const PlatformContext = createContext<Platform | null>(null);

export const PlatformProvider = PlatformContext.Provider;

/** The platform services: device, orientation, launcher, fonts. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("usePlatform is used outside the app's root.");
  return platform;
}
