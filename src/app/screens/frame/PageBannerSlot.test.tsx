/*
 * Checks the strip at the foot of a page that holds its banner, using one page with the banner
 * flag and one without. A provider swaps in a source that returns a marker element, so a test can
 * see whether the chosen view reaches the strip.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { customPage, dashboard } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { BannerViewSourceProvider, type BannerViewSource } from "./banner-view-source";
import { PageBannerSlot } from "./PageBannerSlot";

const WITH_BANNER = customPage("/custompage_1684792272_4f13ce1ab6");
const WITHOUT_BANNER = dashboard("/dashboard_1684791119_48d95b7340");

const slot = (source?: BannerViewSource) => {
  const view = <PageBannerSlot page={WITH_BANNER} />;
  return source ? <BannerViewSourceProvider value={source}>{view}</BannerViewSourceProvider> : view;
};

describe("PageBannerSlot", () => {
  // The source does offer a view here, so the missing marker is down to the page's flag.
  it("is an empty box of no size on a page without the banner flag", () => {
    renderInApp(
      <BannerViewSourceProvider value={() => <i data-testid="test.banner" />}>
        <PageBannerSlot page={WITHOUT_BANNER} />
      </BannerViewSourceProvider>,
    );
    expect(screen.getByTestId("banner.none").style).toMatchObject({ width: "0px", height: "0px" });
    expect(screen.queryByTestId("banner.slot")).toBeNull();
    expect(screen.queryByTestId("test.banner")).toBeNull();
  });

  it("draws its empty frame while no banner is chosen for the page", () => {
    renderInApp(slot());
    expect(screen.getByTestId("banner.slot").textContent).toBe("");
  });

  it("frames the banner view chosen for the page", () => {
    const asked: string[] = [];
    renderInApp(
      slot((page) => {
        asked.push(page.route);
        return <i data-testid="test.banner" />;
      }),
    );
    expect(screen.getByTestId("banner.slot").contains(screen.getByTestId("test.banner"))).toBe(true);
    // The slot asks its source on every render, so the test looks for the route among the calls
    // and does not fix their number.
    expect(asked).toContain(WITH_BANNER.route);
  });
});
