/** One value that a ping answer sets, in the order the answer's keys are applied. */
export type PingChange =
  | { readonly key: "isEnabled"; readonly value: boolean }
  | { readonly key: "interstitialDelay"; readonly value: number }
  | { readonly key: "splashDelay"; readonly min: number; readonly max: number };

export interface PingAnswerReading {
  /** The changes before the first fault. */
  readonly changes: readonly PingChange[];
  readonly fault?: PingAnswerError;
}

export class PingAnswerError extends Error {
  override name = "PingAnswerError";
}

const LATIN_1 = new Set(["iso-8859-1", "iso8859-1", "iso_8859-1", "latin1", "latin-1", "l1"]);

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  return match?.[1]?.toLowerCase();
}

/**
 * The body as text, in the charset its content type names, Latin-1 when it names none. Latin-1 is
 * decoded byte for byte: the browser's decoder of that name is really windows-1252.
 */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN_1.has(charset)) {
    let text = "";
    for (let i = 0; i < body.length; i += 0x8000) {
      text += String.fromCharCode(...body.subarray(i, i + 0x8000));
    }
    return text;
  }
  return new TextDecoder(charset, { fatal: true }).decode(body);
}

const shown = (value: unknown) => (Array.isArray(value) ? "a JSON array" : JSON.stringify(value));

/**
 * Reads the answer's keys in their fixed order: "isEnabled", "interstitialDelay", then the splash
 * range. An absent or null key changes nothing; a value of the wrong type stops the reading there.
 */
export function readPingAnswer(answer: unknown): PingAnswerReading {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    return {
      changes: [],
      fault: new PingAnswerError(`The ping answer is not a JSON object: ${shown(answer)}`),
    };
  }
  const fields = answer as Record<string, unknown>;
  const changes: PingChange[] = [];
  const wrongType = (key: string, expected: string) => ({
    changes,
    fault: new PingAnswerError(`The ping answer's "${key}" is not ${expected}: ${shown(fields[key])}`),
  });
  const present = (key: string) => fields[key] !== undefined && fields[key] !== null;
  const wholeNumber = (key: string) => Number.isSafeInteger(fields[key]);

  if (present("isEnabled")) {
    if (typeof fields.isEnabled !== "boolean") return wrongType("isEnabled", "a truth value");
    changes.push({ key: "isEnabled", value: fields.isEnabled });
  }
  if (present("interstitialDelay")) {
    if (!wholeNumber("interstitialDelay")) return wrongType("interstitialDelay", "a whole number");
    changes.push({ key: "interstitialDelay", value: fields.interstitialDelay as number });
  }
  if (present("splashDelayMin") && present("splashDelayMax")) {
    if (!wholeNumber("splashDelayMin")) return wrongType("splashDelayMin", "a whole number");
    if (!wholeNumber("splashDelayMax")) return wrongType("splashDelayMax", "a whole number");
    changes.push({
      key: "splashDelay",
      min: fields.splashDelayMin as number,
      max: fields.splashDelayMax as number,
    });
  }
  return { changes };
}
