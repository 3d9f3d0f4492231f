import { useEffect, useRef, type RefObject } from "react";

/**
 * The value of the latest build, for callbacks that outlive the build they were made in: a
 * network answers long after the view asked, and must reach the listener the view holds now.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
