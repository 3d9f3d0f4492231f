/*
 * Wraps a responder so that its status 200 answers to banner requests carry a scripted body, while
 * other answers pass through untouched. The body is built once, when the responder is wrapped.
 */
import type { HttpResponse } from "@/platform/http/http-client";
import {
  localBannerAnswer,
  localIconAnswer,
  type GamificationLinks,
  type GamificationResponder,
} from "./local-gamification-responder";
import type { GamificationScript } from "./gamification-script";

/** The responder with the scripted answer in place of the banner answer. */
export function scriptedResponder(
  respond: GamificationResponder,
  links: GamificationLinks,
  script: GamificationScript,
): GamificationResponder {
  if (!script.base && !script.answer) return respond;
  const base = script.base === "icon" ? localIconAnswer(links) : localBannerAnswer(links);
  // The script's keys win over the base's. The merge is shallow, so a nested value is replaced
  // whole.
  const body = new TextEncoder().encode(JSON.stringify({ ...base, ...script.answer }));
  return (request) => {
    const response = respond(request);
    if (response.status !== 200 || !request.url.includes("/gamification_banner")) return response;
    return { ...response, body } satisfies HttpResponse;
  };
}
