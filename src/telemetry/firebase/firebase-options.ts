/*
 * Checks an unknown value field by field and returns the same object, now typed as Firebase web
 * options. Faults are gathered in a list and thrown together as one FirebaseOptionsError, so a
 * single message can name several bad fields.
 */
import type { FirebaseWebOptions } from "@/platform/firebase/firebase-analytics";

/**
 * The patterns are anchored at both ends, so an empty text or one with a trailing space fails.
 */
const REQUIRED: readonly (readonly [string, RegExp, string])[] = [
  ["apiKey", /^\S+$/, "a key"],
  ["appId", /^\d+:\d+:web:[0-9a-f]+$/, "a web app id"],
  ["projectId", /^[a-z0-9-]+$/, "a project id"],
  ["measurementId", /^G-[A-Z0-9]+$/, "a measurement id"],
];

export class FirebaseOptionsError extends Error {
  override name = "FirebaseOptionsError";
}

/**
 * Checks the web options before Firebase sees them: Firebase itself takes nearly anything and
 * fails later, in the background, where the start-up cannot tell.
 */
export function checkFirebaseOptions(options: unknown): FirebaseWebOptions {
  if (typeof options !== "object" || options === null || Array.isArray(options)) {
    throw new FirebaseOptionsError("The Firebase web options are not an object.");
  }
  const fields = options as Record<string, unknown>;
  const faults = REQUIRED.flatMap(([key, form, description]) => {
    const value = fields[key];
    return typeof value === "string" && form.test(value) ? [] : [`"${key}" must be ${description}`];
  });
  // Covers fields outside REQUIRED too: a messagingSenderId of 123 adds the fault
  // "messagingSenderId" must be text.
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value !== "string") faults.push(`"${key}" must be text`);
  }
  if (faults.length > 0) {
    throw new FirebaseOptionsError(`The Firebase web options are not valid: ${faults.join("; ")}.`);
  }
  return fields as FirebaseWebOptions;
}
