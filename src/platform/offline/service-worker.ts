/** The worker that the build generates at the site root; its scope is the whole app. */
export const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

export interface ServiceWorkerHost {
  /** Absent where the browser has no service workers (or not on this origin, as on plain http elsewhere). */
  readonly serviceWorker: Pick<ServiceWorkerContainer, "register"> | undefined;
  readonly document: Pick<Document, "readyState">;
  addEventListener(type: "load", listener: () => void, options: { once: true }): void;
}

const browserHost = (): ServiceWorkerHost => ({
  serviceWorker: "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
  document,
  addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
});

/**
 * Registers the build's service worker, which keeps the app's files for the next start with no
 * network. It waits for the page to have loaded, so that its precaching does not compete with
 * the start; a failure leaves the app running online, as it would without one.
 */
export function registerServiceWorker(
  host: ServiceWorkerHost = browserHost(),
  production: boolean = import.meta.env.PROD,
): void {
  const { serviceWorker } = host;
  if (!production || !serviceWorker) return;
  const register = () => {
    serviceWorker
      .register(SERVICE_WORKER_URL, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => console.warn("The service worker was not registered: ", error));
  };
  if (host.document.readyState === "complete") register();
  else host.addEventListener("load", register, { once: true });
}
