export * from "./search-context";
export * from "./search-holders";
