import { parseAdScript, type AdScript } from "./ad-script";

/** The query parameter and the stored setting by which a developer or a browser test scripts the ads. */
export const AD_SCRIPT_PARAMETER = "adScript";
export const AD_SCRIPT_STORAGE_KEY = "adScript";

function parsed(text: string | null | undefined, source: string): AdScript {
  if (!text) return {};
  const { script, faults } = parseAdScript(text);
  if (faults.length > 0)
    console.warn(`The ad script in ${source} has faults, left out: ${faults.join(", ")}`);
  return script;
}

function stored(win: Window): string | null {
  try {
    return win.localStorage.getItem(AD_SCRIPT_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * The script of the simulated networks: the query parameter "adScript" when the page opened with
 * one, else the stored setting "adScript", read anew at every request so it can change while the
 * app runs. Without either, every request fills after a short delay.
 */
export function developmentAdScript(win: Window): () => AdScript {
  const fromQuery = new URLSearchParams(win.location.search).get(AD_SCRIPT_PARAMETER);
  if (fromQuery !== null) {
    const script = parsed(fromQuery, `the query parameter ${AD_SCRIPT_PARAMETER}`);
    return () => script;
  }
  let lastText: string | null = null;
  let lastScript: AdScript = {};
  return () => {
    const text = stored(win);
    if (text !== lastText) {
      lastText = text;
      lastScript = parsed(text, `the stored setting ${AD_SCRIPT_STORAGE_KEY}`);
    }
    return lastScript;
  };
}
