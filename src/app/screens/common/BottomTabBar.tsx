import { useEffect, useRef, useState, type CSSProperties } from "react";
import { cssColor, TRANSPARENT, withOpacity, type Argb } from "@/model/color";
import { findContent } from "@/model/contents";
import type { BottomNavigation, BottomTab } from "@/model/pages";
import type { Theme } from "@/model/theme";
import { logMessage } from "@/core/logging";
import { useAppConfig, useReadAppConfig } from "@/core/app-store";
import { useOpenPage } from "@/app/state/navigation-context";
import { FontIcon } from "@/platform/icons";
import { useIsCurrentRoute } from "@/platform/navigator";
import { rem, textStyleCss } from "./theme-css";
import { InkButton } from "./InkButton";
import "./bottom-tab-bar.css";

export const TAB_ANIMATION_MS = 600;
const ICON_SIZE = 24;
const ICON_GAP = 8;
const TAB_PADDING = `${rem(12)} ${rem(20)}`;
const TAB_RADIUS = 100;
const BOX_PADDING = 8;
const HOVER_OPACITY = 0.25;

/** The tab drawn as selected: the first whose route is exactly the current one, or -1 for none. */
export function selectedTabIndex(navigation: BottomNavigation, currentRoute: string): number {
  return navigation.currentIndex(currentRoute);
}

/** The row's colours, from the app theme's colour scheme. */
export interface TabRowColors {
  /** The scheme's emphasis colour: the row's border, the ripple and the hover wash. */
  readonly emphasis: Argb;
  /** The scheme's primary colour: the selected tab's background. */
  readonly selected: Argb;
  /** The row's own background. */
  readonly background: Argb;
}

export function tabRowColors(theme: Theme): TabRowColors {
  const colors = theme.colorSet.colors;
  return {
    emphasis: colors.secondary ?? theme.accentColor,
    selected: colors.primary ?? theme.primaryColor,
    background: TRANSPARENT,
  };
}

export interface BottomTabBarProps {
  readonly navigation: BottomNavigation;
  readonly currentRoute: string;
}

/** The pill tabs at the bottom of a page; a tap opens the page of the tab's route. */
export function BottomTabBar({ navigation, currentRoute }: BottomTabBarProps) {
  // Always the app's theme: a page's own theme does not reach the bar.
  const appTheme = useAppConfig().appTheme;
  const row = tabRowColors(appTheme);
  const readConfig = useReadAppConfig();
  const openPage = useOpenPage();
  const initial = selectedTabIndex(navigation, currentRoute);
  // A tap moves the selection at once; when the page is shown again after the page that the tap
  // opened, its own tab is the selected one again.
  const current = useIsCurrentRoute();
  const [selection, setSelection] = useState({ navigation, currentRoute, current, index: initial });
  let selected = selection.index;
  const sameBar = selection.navigation === navigation && selection.currentRoute === currentRoute;
  if (!sameBar || selection.current !== current) {
    const shownAgain = current && !selection.current;
    selected = sameBar && !shownAgain ? selection.index : initial;
    setSelection({ navigation, currentRoute, current, index: selected });
  }
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(animation.current), []);

  const tap = (tab: BottomTab, index: number) => {
    if (animation.current !== undefined) return;
    setSelection((before) => ({ ...before, index }));
    animation.current = setTimeout(() => {
      animation.current = undefined;
    }, TAB_ANIMATION_MS);
    const target = findContent(readConfig().pageContents, tab.route)?.page;
    if (!target) {
      logMessage(`No page has the route of the tab "${tab.label}": ${tab.route}`);
      return;
    }
    void openPage(target);
  };

  const foreground = cssColor(navigation.foregroundColor);
  return (
    <nav
      aria-label="Tabs"
      data-testid="tabbar"
      style={{ flexShrink: 0, padding: BOX_PADDING, backgroundColor: cssColor(navigation.backgroundColor) }}
    >
      <div
        data-testid="tabbar.row"
        style={{
          display: "flex",
          // Tabs that no longer fit side by side, at a large text size, go on to a second line.
          flexWrap: "wrap",
          justifyContent: "space-between",
          alignItems: "center",
          border: `1px solid ${cssColor(row.emphasis)}`,
          backgroundColor: cssColor(row.background),
        }}
      >
        {navigation.tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <InkButton
              key={index}
              data-testid="tabbar.tab"
              data-selected={isSelected}
              aria-current={isSelected ? "page" : undefined}
              className="bottom-tab"
              onClick={() => tap(tab, index)}
              inkColor={cssColor(row.emphasis)}
              hoverColor={cssColor(withOpacity(row.emphasis, HOVER_OPACITY))}
              style={{
                display: "inline-flex",
                alignItems: "center",
                gap: rem(ICON_GAP),
                maxWidth: "100%",
                boxSizing: "border-box",
                margin: 0,
                padding: TAB_PADDING,
                borderRadius: TAB_RADIUS,
                border: `1px solid ${foreground}`,
                color: foreground,
                backgroundColor: cssColor(isSelected ? row.selected : TRANSPARENT),
                ...({ "--tab-animation": `${TAB_ANIMATION_MS}ms` } as CSSProperties),
              }}
            >
              <FontIcon
                codePoint={tab.icon.codePoint}
                family={tab.icon.fontFamily}
                size={ICON_SIZE}
                color={foreground}
              />
              <span
                data-testid="tabbar.tab.label"
                style={{
                  minWidth: 0,
                  overflowWrap: "anywhere",
                  ...textStyleCss(appTheme.textSet.labelLarge),
                  color: foreground,
                }}
              >
                {tab.label}
              </span>
            </InkButton>
          );
        })}
      </div>
    </nav>
  );
}
