import type { HttpClient, HttpResponse } from "@/platform/http/http-client";
import { HttpBodyTooLargeError } from "@/platform/http/http-client";

export interface GamificationRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export type GamificationResponder = (request: GamificationRequest) => HttpResponse;

/** The addresses that the fixed answers carry; they come from the app's settings. */
export interface GamificationLinks {
  readonly linkUrl: string;
  readonly iconImageUrl: string;
}

export const HEADERS_NOT_FOUND = "Headers are not found";
export const NOT_FOUND = "Not found";
const REQUIRED_HEADERS = ["uuid", "projectId", "packageName"] as const;

const encode = (text: string) => new TextEncoder().encode(text);
const textResponse = (status: number, text: string): HttpResponse => ({
  status,
  headers: {},
  body: encode(text),
});
const jsonResponse = (value: unknown): HttpResponse => ({
  status: 200,
  headers: { "content-type": "application/json" },
  body: encode(JSON.stringify(value)),
});

/** The fixed banner answer; its activity paths are empty, so no page shows it. */
export function localBannerAnswer(links: GamificationLinks): Record<string, unknown> {
  return {
    type: "banner",
    title: "Title",
    text: "Some text",
    buttonText: "Some button text",
    titleColor: "2773FF",
    textColor: "000000",
    themeColor: "FFFFFF",
    buttonColor: "00C64F",
    buttonTextColor: "FFFFFF",
    titleFonts: "Roboto",
    titleSize: 18,
    textFonts: "Roboto",
    textSize: 14,
    url: links.linkUrl,
    isEnabled: true,
    activityPaths: [],
  };
}

export function localIconAnswer(links: GamificationLinks): Record<string, unknown> {
  return {
    type: "icon",
    title: "Title",
    imageUrl: links.iconImageUrl,
    location: "left",
    titleColor: "000000",
    iconColor: "FFFFFF",
    themeColor: "2773FF",
    titleFonts: "Roboto",
    titleSize: 16,
    isEnabled: true,
    url: links.linkUrl,
    activityPaths: ["/audioPlayer"],
  };
}

/** Answers the gamification requests of this app without a network, with fixed answers. */
export function localGamificationResponder(links: GamificationLinks): GamificationResponder {
  return ({ url, headers }) => {
    if (REQUIRED_HEADERS.some((name) => headers[name] === undefined))
      return textResponse(400, HEADERS_NOT_FOUND);
    if (url.includes("/gamification_banner")) return jsonResponse(localBannerAnswer(links));
    if (url.includes("/gamification_icon")) return jsonResponse(localIconAnswer(links));
    return textResponse(404, NOT_FOUND);
  };
}

/** An HTTP client that hands each request to a responder in memory, with the body cap of a real one. */
export function inMemoryHttpClient(responder: GamificationResponder): HttpClient {
  return {
    async get(url, options = {}) {
      const response = responder({ url, headers: options.headers ?? {} });
      if (options.maxBodyBytes !== undefined && response.body.byteLength > options.maxBodyBytes)
        throw new HttpBodyTooLargeError(`The answer of ${url} is longer than ${options.maxBodyBytes} bytes.`);
      return response;
    },
  } satisfies HttpClient;
}
