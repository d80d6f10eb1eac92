/*
 * Renders the list banner against a hand-made ad service whose show decision the test pushes
 * through a subject. The banner must follow that decision, and the widget must render nothing
 * without a service or a unit.
 */
import { act, render, screen } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { describe, expect, it, vi } from "vitest";
import type { IGoogleAdService } from "./i-google-ad-service";
import { ListAdWidget } from "./list-ad-widget";

function service() {
  // It starts without a value, like a service before its first load, so the first render has to
  // fall back to hidden.
  const show = new ValueSubject<boolean>();
  const ad: IGoogleAdService = {
    adIsShow: show.asObservable(),
    loadBannerAd: vi.fn(),
    // The attach function writes plain text into the host, which proves that the widget called it
    // with the mounted box.
    bannerView: () => (host) => {
      host.textContent = "the ad";
      return () => undefined;
    },
    dispose: vi.fn(),
  };
  return { ad, show };
}

describe("ListAdWidget", () => {
  it("loads its unit once and shows the banner only while the service says so", async () => {
    const { ad, show } = service();
    render(<ListAdWidget adUnitId="unit-1" googleAdService={ad} />);
    expect(ad.loadBannerAd).toHaveBeenCalledWith("unit-1");
    expect(screen.queryByTestId("banner-ad")).toBeNull();
    // The async act lets React finish the state update and the attach effect before the text is
    // read.
    await act(async () => show.next(true));
    expect(screen.getByTestId("banner-ad").textContent).toBe("the ad");
    await act(async () => show.next(false));
    expect(screen.queryByTestId("banner-ad")).toBeNull();
  });

  it("is empty without a service or a unit", () => {
    const { container } = render(<ListAdWidget adUnitId={undefined} googleAdService={undefined} />);
    expect(container.innerHTML).toBe("");
  });
});
