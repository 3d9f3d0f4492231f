// What the crash-reporting client uses of the service's browser package, in one chunk of its own.
export {
  addBreadcrumb,
  BrowserClient,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getClient,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setExtra,
  setUser,
} from "@sentry/browser";
