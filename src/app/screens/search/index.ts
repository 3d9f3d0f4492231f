export { SearchBarSlot } from "./SearchBarSlot";
export { SearchContentFade } from "./SearchContentFade";
