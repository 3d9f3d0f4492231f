/*
 * Starts the app in the browser: loads fonts and global styles, finds the mount element, and
 * passes the browser's services to startApp.
 */
import "@/platform/fonts/bundled-fonts";
import "./app/screens/common/global.css";
import { startApp } from "@/app/start-app";
import { createBrowserPlatform } from "@/platform";
import { browserFirebase } from "@/platform/firebase/firebase-analytics";
import { fetchHttpClient } from "@/platform/http/http-client";
import { browserLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { registerServiceWorker } from "@/platform/offline/service-worker";
import { localStoragePreferences } from "@/platform/preferences/preferences";

const container = document.getElementById("root");
// Checked first, so without the element neither the service worker nor the app is started.
if (!container) throw new Error("The page has no #root element to mount the app in.");

registerServiceWorker();
// The returned promise is deliberately not awaited, as nothing follows it.
void startApp(container, {
  platform: createBrowserPlatform(),
  preferences: localStoragePreferences(),
  http: fetchHttpClient(),
  lifecycle: browserLifecycle(),
  firebase: browserFirebase,
});
