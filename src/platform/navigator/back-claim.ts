/**
 * A full-screen layer drawn outside the route stack (an interstitial ad) takes the back button
 * while it is up: back is then its own, and the routes under it stay as they are.
 */
const claims: (() => void)[] = [];

/** Gives back presses to `onBack` until the returned release is called. */
export function claimBack(onBack: () => void): () => void {
  claims.push(onBack);
  return () => {
    const index = claims.lastIndexOf(onBack);
    if (index >= 0) claims.splice(index, 1);
  };
}

/**
 * Hands a back press to the newest claim; false when nothing claims it. The claim hears of it
 * only after the navigator has put back the history entry of the refused press, so a route that
 * its answer pushes (the ad's page, once it closes) lands on top of that entry.
 */
export function backClaimed(): boolean {
  const onBack = claims.at(-1);
  if (onBack) setTimeout(onBack, 0);
  return onBack !== undefined;
}
