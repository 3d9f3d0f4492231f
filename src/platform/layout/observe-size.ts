/**
 * Calls `onResize` now and whenever the element's box changes size. Where the browser cannot
 * watch sizes, the first measure is the only one. Answers the way to stop watching.
 */
export function observeSize(element: Element, onResize: () => void): () => void {
  onResize();
  if (typeof ResizeObserver === "undefined") return () => undefined;
  const observer = new ResizeObserver(() => onResize());
  observer.observe(element);
  return () => observer.disconnect();
}
