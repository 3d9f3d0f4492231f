export { browserHistory, type HistoryBinding } from "./history-binding";
export { Navigator, type NavigatorProps } from "./Navigator";
export { useBackHandler, useIsCurrentRoute, useNavigator, useRoute } from "./navigator-context";
export { createNavigatorKey, type NavigatorKey } from "./navigator-key";
export {
  dialogRoute,
  pageRoute,
  type DialogRoute,
  type DialogRouteOptions,
  type PageRoute,
  type PageRouteOptions,
  type Route,
  type RouteBuilder,
  type RouteKind,
  type RouteTable,
} from "./route";
export type { BackHandler, NavigatorObserver, RouteNavigator } from "./route-navigator";
