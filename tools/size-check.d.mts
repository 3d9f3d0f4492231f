export declare const START_ROUTE_BUDGET: number;
export declare const WHOLE_APP_GOAL: number;

/** Gzip sizes in bytes of the start route's and the whole app's JavaScript and CSS in `dist`. */
export declare function measureSizes(dist?: string): {
  startRoute: number;
  startFiles: number;
  wholeApp: number;
};
