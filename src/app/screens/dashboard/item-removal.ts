import { createContext, useContext } from "react";
import type { DashboardItem } from "@/model/items";

/** Asks the grid around an item view to take the item out; outside a grid nothing happens. */
export type RemoveDashboardItem = (item: DashboardItem) => void;

const ItemRemovalContext = createContext<RemoveDashboardItem>(() => undefined);

export const ItemRemovalProvider = ItemRemovalContext.Provider;

export function useRemoveDashboardItem(): RemoveDashboardItem {
  return useContext(ItemRemovalContext);
}
