import { cp, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { startServer } from "../tools/serve.mjs";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { glossaryThenAbout, tapToFirstTutorial } from "./pages/custom-page";
import { recordPolicyViolations } from "./pages/policy";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const BUILD = "dist-e2e";
/** What the changed build adds to its shell, so a page can tell which build it runs. */
const NEW_BUILD_MARK = '<meta name="build" content="next" />';

type Served = Awaited<ReturnType<typeof startServer>>;

// Each test serves its own copy of the build on a port of its own: the worker it installs is
// bound to that origin, and stopping the server must not touch the other files' server.
const cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

async function serve(root: string, port = 0): Promise<Served> {
  const served = await startServer({ root, port });
  cleanUps.push(() => stop(served));
  return served;
}

function stop({ server }: Served): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

async function copyOfBuild(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "offline-start-"));
  cleanUps.push(() => rm(root, { recursive: true, force: true }));
  await cp(BUILD, root, { recursive: true });
  return root;
}

/**
 * Turns the copy into the next build: its shell changes, and so does the shell's revision in the
 * worker's precache list, as a new build would have it. The stale compressed copies go.
 */
async function makeNextBuild(root: string): Promise<void> {
  const shell = join(root, "index.html");
  await writeFile(shell, (await readFile(shell, "utf8")).replace("</head>", `${NEW_BUILD_MARK}</head>`));
  const worker = join(root, "sw.js");
  const script = await readFile(worker, "utf8");
  const next = script.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, '$1next"');
  if (next === script) throw new Error("The worker's precache list does not name index.html.");
  await writeFile(worker, next);
  for (const stale of ["index.html.br", "index.html.gz", "sw.js.br", "sw.js.gz"])
    await rm(join(root, stale), { force: true });
}

/** Opens the app on its first visit and waits until the service worker has taken the page. */
async function firstVisit(served: Served): Promise<{ page: Page; app: AppPage; violations: string[] }> {
  const page = await session.newPage();
  // From the start, so that a policy refusing the worker shows too.
  const violations = recordPolicyViolations(page);
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  const app = new AppPage(page, served.url);
  await app.open();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { page, app, violations };
}

/**
 * Every response of the app's own origin that the network gave, and every request of it that got
 * no answer at all. A request whose reader stopped early (the web view asks for a document's status
 * only) fails after its answer came, so it counts by that answer.
 */
function recordNetworkAnswers(context: BrowserContext, origin: string): () => Promise<string[]> {
  const answered: string[] = [];
  const failures: Promise<void>[] = [];
  const own = (url: string) => new URL(url).origin === origin;
  context.on("response", (response) => {
    if (own(response.url()) && !response.fromServiceWorker())
      answered.push(`${response.status()} ${response.url()}`);
  });
  context.on("requestfailed", (request) => {
    if (!own(request.url())) return;
    failures.push(
      request.response().then((response) => {
        if (!response) answered.push(`unanswered ${request.url()}`);
      }),
    );
  });
  return async () => {
    await Promise.all(failures);
    return answered;
  };
}

/** Counts from now on each time another worker takes the page over. */
async function countTakeOvers(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = Object.assign(window, { takeOversForTest: 0 });
    navigator.serviceWorker.addEventListener("controllerchange", () => (counted.takeOversForTest += 1));
  });
  return () => page.evaluate(() => (window as unknown as { takeOversForTest: number }).takeOversForTest);
}

/**
 * Follows the states of the context's service worker versions from a blank tab, which is no client
 * of the app and so holds no worker in place; resolves once no version waits any longer.
 */
async function watchWorkerVersions(context: BrowserContext): Promise<() => Promise<void>> {
  const watcher = await context.newPage();
  const session = await context.newCDPSession(watcher);
  const states = new Map<string, string>();
  session.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
    for (const { versionId, status } of versions) states.set(versionId, status);
  });
  await session.send("ServiceWorker.enable");
  return async () => {
    const statuses = () => [...new Set(states.values())].filter((status) => status !== "redundant").sort();
    await expect.poll(statuses, { timeout: 15_000 }).toEqual(["activated"]);
  };
}

const hasNewBuildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]') !== null);

/** Waits until the next build's worker has installed and waits for the old build's tabs to close. */
async function waitingWorker(page: Page): Promise<void> {
  const waiting = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);
  await expect.poll(waiting, { timeout: 15_000 }).toBe("installed");
}

// In Chromium alone: these watch the served answers from every page of one storage, the policy's
// refusals from the first request on, and the service workers' versions, which Chromium's driver
// hands over and the other engines' do not. The walk offline runs in every engine too.
describe("the app after its first visit, in Chromium alone for its driver's view of the workers", () => {
  it("starts again and walks from the covers to a tutorial, its glossary and about with the server gone", async () => {
    const served = await serve(await copyOfBuild());
    const { page, app, violations } = await firstVisit(served);
    await stop(served);
    const fromNetwork = recordNetworkAnswers(page.context(), new URL(served.url).origin);

    await page.reload();
    await app.button("Cover 1").waitFor();
    await glossaryThenAbout(app, await tapToFirstTutorial(app));

    expect(await fromNetwork()).toEqual([]);
    expect(violations).toEqual([]);
  });

  it("keeps the running build for the session and starts the next build at the next start", async () => {
    const root = await copyOfBuild();
    const first = await serve(root);
    const { page, app } = await firstVisit(first);
    await page.evaluate(() => Object.assign(window, { sessionMarkForTest: true }));
    const takeOvers = await countTakeOvers(page);
    await stop(first);

    await makeNextBuild(root);
    const port = Number(new URL(first.url).port);
    await serve(root, port);
    // A new build is found when the app registers its worker again at a start; the session that
    // finds it goes on with the files it started with, unreloaded.
    const found = await page.context().newPage();
    await new AppPage(found, first.url).open();
    const takeOversFound = await countTakeOvers(found);
    await waitingWorker(found);
    expect(await hasNewBuildMark(found)).toBe(false);
    await app.tap("Cover 1");
    await app.tap("Cover 2");
    expect(await page.evaluate(() => "sessionMarkForTest" in window)).toBe(true);
    expect(await hasNewBuildMark(page)).toBe(false);
    expect([await takeOvers(), await takeOversFound()]).toEqual([0, 0]);

    const context = page.context();
    const handedOver = await watchWorkerVersions(context);
    await page.close();
    await found.close();
    await handedOver();
    const next = await context.newPage();
    await new AppPage(next, first.url).open();
    expect(await hasNewBuildMark(next)).toBe(true);
  });
});

/** Every file under `folder`, as a path from it with forward slashes. */
async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join("/"));
}

describe("the served build", () => {
  // Compressed copies are the same files; the worker's own scripts are kept by the browser; a
  // browser that runs service workers reads the woff2 fonts, never their woff twins.
  it("has its service worker keep every other file it ships", async () => {
    const script = await readFile(join(BUILD, "sw.js"), "utf8");
    const precached = [...script.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
    const shipped = (await filesUnder(BUILD)).filter(
      (path) => !/\.(br|gz|woff)$/.test(path) && !/^(sw|workbox-[\w-]+)\.js$/.test(path),
    );
    expect(shipped.length).toBeGreaterThan(200);
    expect(precached.sort()).toEqual(shipped.sort());
  });

  it("keeps its source maps beside the served folder, named by no bundle", async () => {
    const served = await serve(BUILD);
    const bundles = (await readdir(join(BUILD, "_app"))).filter((name) => name.endsWith(".js"));
    expect(bundles.length).toBeGreaterThan(0);
    const maps = await readdir(`${BUILD}-sourcemaps/_app`);
    for (const bundle of bundles) {
      expect(maps, bundle).toContain(`${bundle}.map`);
      expect(await readFile(join(BUILD, "_app", bundle), "utf8"), bundle).not.toMatch(/sourceMappingURL/);
      expect((await fetch(new URL(`_app/${bundle}.map`, served.url))).status, bundle).toBe(404);
    }
  });

  it("sends its bundles precompressed and cached for good, and its shell revalidated", async () => {
    const served = await serve(BUILD);
    const shell = await (await fetch(served.url)).text();
    const bundle = /<script type="module" crossorigin src="\/([^"]+)"/.exec(shell)?.[1];
    if (!bundle) throw new Error("The shell names no bundle.");
    for (const [encoding, header] of [
      ["br", "br"],
      ["gzip", "gzip"],
    ] as const) {
      const answer = await fetch(new URL(bundle, served.url), { headers: { "Accept-Encoding": encoding } });
      expect(answer.headers.get("content-encoding"), encoding).toBe(header);
      expect(answer.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    }
    expect((await fetch(served.url)).headers.get("cache-control")).toBe("no-cache");
  });

  it("offers a web app manifest with the app's name, colours and icons", async () => {
    const served = await serve(BUILD);
    const shell = await (await fetch(served.url)).text();
    const link = /<link rel="manifest" href="([^"]+)"/.exec(shell)?.[1];
    if (!link) throw new Error("The shell names no manifest.");
    const manifest = (await (await fetch(new URL(link, served.url))).json()) as {
      name: string;
      theme_color: string;
      background_color: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: "Ruvo Pelmo App Workflow", display: "standalone" });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(["192x192", "512x512"]);
    for (const icon of manifest.icons) {
      const answer = await fetch(new URL(icon.src, served.url));
      expect([answer.status, answer.headers.get("content-type")], icon.src).toEqual([200, "image/png"]);
    }
  });
});
