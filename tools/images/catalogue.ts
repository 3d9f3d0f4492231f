// Which images the configuration names, and what each one has to show. Only the fields read
// here are declared, so the generated records fit these shapes as they are.

export interface ImageRef {
  readonly path: string;
}

export interface PageLike {
  readonly route: string;
  readonly title: string;
  readonly backgroundImage?: ImageRef | undefined;
}

export interface Cell {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export type ItemLike =
  | {
      readonly kind: "card";
      readonly title: string;
      readonly image?: ImageRef | undefined;
      readonly cell: Cell;
    }
  | {
      readonly kind: "button";
      readonly title: string;
      readonly image?: ImageRef | undefined;
      readonly cell: Cell;
      readonly target: PageLike;
    }
  | { readonly kind: "nativeAdCard"; readonly backgroundImage: ImageRef; readonly cell: Cell };

export interface ContentLike {
  readonly kind: "dashboard" | "customPage" | "about";
  readonly page: PageLike;
  readonly items: ReadonlyMap<string, ItemLike>;
}

export interface AppInfoLike {
  readonly headerImage: ImageRef;
}

/** Where an image sits decides its shape: a grid cell, a page background or the drawer header. */
export type Slot =
  | { readonly kind: "cell"; readonly cell: Cell }
  | { readonly kind: "background" }
  | { readonly kind: "header" };

export type Subject =
  /** A heading card: its title is invisible, so the image carries the heading. */
  | { readonly kind: "heading"; readonly text: string; readonly category: boolean }
  /** A choice button on the way in ("MAN", "UNDER 18"): its title is invisible too. */
  | { readonly kind: "choice"; readonly text: string }
  /** A button to a category dashboard; the app draws its title over the lower part. */
  | { readonly kind: "category"; readonly title: string }
  /** A button to a tutorial; the app draws its title over the lower part. */
  | { readonly kind: "page"; readonly title: string; readonly category: string }
  | { readonly kind: "ad"; readonly wide: boolean }
  /** A cover's background; the first cover opens the app, the ones after it lead on. */
  | { readonly kind: "cover"; readonly appName: string; readonly start: boolean }
  | { readonly kind: "header" };

export interface ImageJob {
  readonly path: string;
  readonly slot: Slot;
  readonly subject: Subject;
}

// The builder's default card title, left on a card whose title is never shown.
const PLACEHOLDER_TITLE = "DashboardCard";

/**
 * Every image of the configuration once, in a stable order: grid items by page, then the page
 * backgrounds, then the drawer header.
 */
export function collectImages(
  contents: readonly ContentLike[],
  appInfo: AppInfoLike,
  appName: string,
): ImageJob[] {
  const titleOfRoute = new Map(contents.map((content) => [content.page.route, content.page.title]));
  const jobs = new Map<string, ImageJob>();
  const add = (job: ImageJob) => {
    const known = jobs.get(job.path);
    if (known && JSON.stringify(known) !== JSON.stringify(job))
      throw new Error(`${job.path} is named for two different items.`);
    jobs.set(job.path, job);
  };

  for (const content of contents) {
    for (const [key, item] of content.items) {
      if (item.kind === "nativeAdCard") {
        add({
          path: item.backgroundImage.path,
          slot: { kind: "cell", cell: item.cell },
          subject: { kind: "ad", wide: item.cell.columnSpan > 1 },
        });
        continue;
      }
      if (!item.image) continue;
      const slot: Slot = { kind: "cell", cell: item.cell };
      if (item.kind === "card") {
        const text = item.title && item.title !== PLACEHOLDER_TITLE ? item.title : content.page.title;
        // Heading cards of the category dashboards are the ones a page button leads back to.
        const category = contents.some(
          (other) => other.kind === "customPage" && other.items.has(content.page.route),
        );
        add({ path: item.image.path, slot, subject: { kind: "heading", text, category } });
      } else if (content.kind === "customPage") {
        // A button to a tutorial is keyed by the route of the dashboard that shows it.
        const category = titleOfRoute.get(key) ?? "";
        add({ path: item.image.path, slot, subject: { kind: "page", title: item.title, category } });
      } else if (item.cell.columnSpan > 1) {
        add({ path: item.image.path, slot, subject: { kind: "choice", text: item.title } });
      } else {
        add({ path: item.image.path, slot, subject: { kind: "category", title: item.title } });
      }
    }
  }

  const backgrounds = contents.flatMap((content) =>
    content.kind === "dashboard" && content.page.backgroundImage ? [content.page.backgroundImage.path] : [],
  );
  backgrounds.forEach((path, index) => {
    add({ path, slot: { kind: "background" }, subject: { kind: "cover", appName, start: index === 0 } });
  });

  add({ path: appInfo.headerImage.path, slot: { kind: "header" }, subject: { kind: "header" } });
  return [...jobs.values()];
}
