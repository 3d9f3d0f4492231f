const LONGEST_TITLE = 70;

/** A result's title as its row shows it: whole up to 70 characters, else 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}
