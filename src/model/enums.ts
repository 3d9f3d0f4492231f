/**
 * The enumerations of the runtime. Each member's text form is the type name, "." and the member
 * name: "GamificationType.banner".
 */
function enumeration<const Members extends readonly string[]>(typeName: string, members: Members) {
  type Member = Members[number];
  return Object.freeze({
    typeName,
    members,
    textOf: (member: Member): string => `${typeName}.${member}`,
    /** The member whose text form or bare name is `text`, or undefined. */
    parse(text: string): Member | undefined {
      const name = text.startsWith(`${typeName}.`) ? text.slice(typeName.length + 1) : text;
      return members.find((member) => member === name);
    },
  });
}

export const GamificationType = enumeration("GamificationType", ["banner", "icon"] as const);
export type GamificationType = (typeof GamificationType.members)[number];

export const IconLocation = enumeration("IconLocation", ["left", "right"] as const);
export type IconLocation = (typeof IconLocation.members)[number];

export const SearchType = enumeration("SearchType", ["pages", "products"] as const);
export type SearchType = (typeof SearchType.members)[number];

export const StateButtonCheckout = enumeration("StateButtonCheckout", [
  "idle",
  "loading",
  "success",
  "failure",
] as const);
export type StateButtonCheckout = (typeof StateButtonCheckout.members)[number];

export const FileUploadAddonState = enumeration("FileUploadAddonState", [
  "idle",
  "picking",
  "uploading",
  "uploaded",
  "failed",
] as const);
export type FileUploadAddonState = (typeof FileUploadAddonState.members)[number];

/** What the vendor analytics answers for an event, by its whole-number code in this order. */
export const EventRecordStatus = enumeration("EventRecordStatus", [
  "eventFailed",
  "eventRecorded",
  "eventUniqueCountExceeded",
  "eventParamsCountExceeded",
  "eventLogCountExceeded",
  "eventLoggingDelayed",
  "eventAnalyticsDisabled",
  "eventParametersMismatched",
] as const);
export type EventRecordStatus = (typeof EventRecordStatus.members)[number];

/** The status at position `code`; a code outside the list reads as a failure. */
export function eventRecordStatusFromCode(code: number): EventRecordStatus {
  return EventRecordStatus.members[code] ?? "eventFailed";
}
