// The font catalogue travels front-coded: each name after the first keeps only what differs from
// the name before it, behind one character that says how many leading characters the two share.
// In alphabetical order most names share a word or more with their neighbour, and the catalogue
// shrinks by a sixth even once compressed.

const SEPARATOR = "|";
/** The shared length n is written as the character of code ZERO + n. */
const ZERO = 0x30;

export function packFontNames(names: readonly string[]): string {
  let previous = "";
  return names
    .map((name) => {
      if (name.includes(SEPARATOR)) throw new RangeError(`A font name may not hold '${SEPARATOR}': ${name}`);
      let shared = 0;
      while (shared < previous.length && previous[shared] === name[shared]) shared++;
      previous = name;
      return String.fromCharCode(ZERO + shared) + name.slice(shared);
    })
    .join(SEPARATOR);
}

export function unpackFontNames(packed: string): string[] {
  let previous = "";
  return packed.split(SEPARATOR).map((entry) => {
    previous = previous.slice(0, entry.charCodeAt(0) - ZERO) + entry.slice(1);
    return previous;
  });
}
