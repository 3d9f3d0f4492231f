import { useLayoutEffect, useRef } from "react";
import { IframeWebView } from "./iframe-web-view";
import { PullIndicator } from "./PullIndicator";
import type { WebViewProps } from "./web-view";
import { resolveWebViewSettings } from "./web-view-settings";

export { reserveFrame } from "./frame-reserve";

const FILL = { position: "absolute", inset: 0, overflow: "hidden" } as const;
/** The frames' own white, which also stands while a document loads unseen. */
const GROUND = { ...FILL, background: "#fff" } as const;

const consoleLog = (message: string) => console.debug(message);

/** The browser's web view: documents in iframes of the page, filling the parent. */
export function BrowserWebView(props: WebViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Created with the component and never rebuilt: the props it reads at creation are read once.
  // Created as the screen is put in place, so the first document's load starts with its commit.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const { title, settings, initialFile, initialUrl } = latest.current;
    const view = new IframeWebView({
      container: element,
      settings: resolveWebViewSettings(settings),
      title,
      events: () => latest.current,
      pullToRefresh: () => latest.current.pullToRefresh,
      log: (message) => (latest.current.log ?? consoleLog)(message),
    });
    latest.current.onCreated?.(view);
    if (initialFile !== undefined) view.loadFile(initialFile);
    else if (initialUrl !== undefined) view.loadUrl(initialUrl);
    return () => view.dispose();
  }, []);

  return (
    <div data-testid="webview" style={FILL}>
      <div ref={container} style={GROUND} />
      {props.pullToRefresh && <PullIndicator controller={props.pullToRefresh} />}
    </div>
  );
}
