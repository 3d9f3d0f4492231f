import { createContext, useContext } from "react";

export type TextDirection = "ltr" | "rtl";

const TextDirectionContext = createContext<TextDirection>("ltr");

/** The app's text direction, from its locale: right-to-left for the five right-to-left languages. */
export const TextDirectionProvider = TextDirectionContext.Provider;

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
