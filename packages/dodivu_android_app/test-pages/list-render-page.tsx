// Test equipment shared by the sports' list-render pages: draws the live list as the app does and
// every row as the baseline, each once and again after one update of twenty matches, and leaves
// the row draws and scripting time of each in `window.result`.
import type { Navigator } from "core_router";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { ThemeScope } from "sports_theme";
import { textsReady } from "./texts-ready";

/** What a sport's page gives the measure. */
export interface ListRenderPage {
  /** The sport's count of row draws. */
  readonly counter: { readonly count: number };
  /** The virtualised live list in the sport's list services. */
  live(scroller: { current: HTMLDivElement | null }): ReactNode;
  /** Every row drawn; a new `version` draws each one again. */
  full(version: number): ReactNode;
  /** Twenty matches change and the engine publishes their events (the live list's update). */
  publish(): void;
  /** Twenty matches change in place (the baseline's update). */
  change(): void;
}

/** A navigator for rows that open their match; nothing is opened here. */
export function stillNavigator(): Navigator {
  const navigator = { pushNamed: () => Promise.resolve(undefined) } as unknown as Navigator & {
    navigator: Navigator;
  };
  navigator.navigator = navigator;
  return navigator;
}

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * The next task: the engine's events reach the rows in microtasks, and React draws a store's
 * update in microtasks too, so all of an update's work is done before it.
 */
const nextTask = () =>
  new Promise<void>((r) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => r();
    channel.port2.postMessage(undefined);
  });

/** Measures the page's live list against its baseline and publishes the figures. */
export async function measureListRender(page: ListRenderPage): Promise<void> {
  const { counter } = page;
  const host = document.getElementById("root") as HTMLElement;
  const scroller = document.createElement("div");
  scroller.style.cssText = "height:100%;overflow-y:auto";
  host.appendChild(scroller);
  const ref = { current: scroller };
  await textsReady();
  const root = createRoot(scroller);

  // The live list as the app draws it.
  let start = counter.count;
  let t0 = performance.now();
  flushSync(() => root.render(<ThemeScope>{page.live(ref)}</ThemeScope>));
  await frame();
  const liveInitialMs = performance.now() - t0;
  const liveInitialDraws = counter.count - start;
  start = counter.count;
  t0 = performance.now();
  page.publish();
  await nextTask();
  // The update's own work; the frames after it are waited for, not counted, so that idle time
  // until the next frame does not weigh on the virtualised list (the baseline has none).
  const liveUpdateMs = performance.now() - t0;
  await frame();
  await frame();
  const liveUpdateDraws = counter.count - start;
  root.unmount();

  // Baseline: every row drawn, and drawn again for the update.
  const full = createRoot(scroller);
  start = counter.count;
  t0 = performance.now();
  flushSync(() => full.render(<ThemeScope>{page.full(0)}</ThemeScope>));
  const fullInitialMs = performance.now() - t0;
  const fullInitialDraws = counter.count - start;
  page.change();
  start = counter.count;
  t0 = performance.now();
  flushSync(() => full.render(<ThemeScope>{page.full(1)}</ThemeScope>));
  const fullUpdateMs = performance.now() - t0;
  const fullUpdateDraws = counter.count - start;
  full.unmount();
  (window as unknown as { result: unknown }).result = {
    liveInitialMs,
    liveInitialDraws,
    liveUpdateMs,
    liveUpdateDraws,
    fullInitialMs,
    fullInitialDraws,
    fullUpdateMs,
    fullUpdateDraws,
  };
}
