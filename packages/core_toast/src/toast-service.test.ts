/*
 * Covers the service and the small conversions it relies on, without rendering anything. A
 * recording display keeps each request, so the tests compare exactly what the service asked for.
 * Displays that throw or reject check that failures stay inside the service. The conversions from
 * lengths, gravities and colours to the display's forms are checked directly at the end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { argbToCss } from "./argb-to-css";
import { RecordingToastDisplay } from "./recording-toast-display";
import { resetToastConfigForTests, ToastConfig } from "./toast-config";
import { ToastGravity, toastGravityOf } from "./toast-gravity";
import { ToastLength, toastOf } from "./toast-length";
import { ToastService } from "./toast-service";

// Tests here write to the process-wide settings, so the initial values are put back after each
// one.
afterEach(() => resetToastConfigForTests());

/**
 * Differs from the initial settings in length and time only, so gravity and colours in the test
 * below are still the initial ones.
 */
function startUpDefaults(): void {
  ToastConfig.defaultToastLength = ToastLength.LENGTH_LONG;
  ToastConfig.defaultTimeInSec = 4;
}

describe("ToastService.show", () => {
  it("shows nothing for the empty text", () => {
    const display = new RecordingToastDisplay();
    new ToastService(display).show("");
    // The service returns before it reaches the display, so not even an empty request is recorded.
    expect(display.requests).toEqual([]);
  });

  it("asks for a long 4 s toast at the bottom, white on black, after the start-up defaults", () => {
    startUpDefaults();
    const display = new RecordingToastDisplay();
    new ToastService(display).show("已关注");
    expect(display.requests).toEqual([
      {
        text: "已关注",
        length: "long",
        timeInSec: 4,
        gravity: "bottom",
        fontSize: ToastConfig.defaultFontSize,
        backgroundColor: 0xff000000,
        textColor: 0xffffffff,
      },
    ]);
  });

  it("reads the settings at every call, so a changed gravity applies to the next toast only", () => {
    const display = new RecordingToastDisplay();
    const service = new ToastService(display);
    service.show("first");
    ToastConfig.defaultGravity = ToastGravity.TOP;
    service.show("second");
    // Each request holds the gravity read at its own call; the later change does not reach back
    // into the first.
    expect(display.requests.map((r) => r.gravity)).toEqual(["bottom", "top"]);
  });

  it("does not report a failing display to the caller", async () => {
    // Fails synchronously, which the service's try block catches.
    const throwing = new ToastService({
      show: () => {
        throw new Error("no overlay");
      },
    });
    // Fails after show has returned, where a try block cannot help; the service has to attach a
    // handler to the returned promise.
    const rejecting = new ToastService({ show: () => Promise.reject(new Error("later")) });
    expect(() => throwing.show("x")).not.toThrow();
    expect(() => rejecting.show("x")).not.toThrow();
    // Let the rejection settle; an unhandled one would fail the run.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
  });
});

describe("toastOf and toastGravityOf", () => {
  it("map every member to the display's value of the same name and keep absence", () => {
    expect(Object.values(ToastLength).map((length) => toastOf(length))).toEqual(["short", "long"]);
    // The expected order is the order in which the members are declared, so a new or moved member
    // must be changed here too.
    expect(Object.values(ToastGravity).map((gravity) => toastGravityOf(gravity))).toEqual([
      "top",
      "bottom",
      "center",
      "top-left",
      "top-right",
      "bottom-left",
      "bottom-right",
      "center-left",
      "center-right",
    ]);
    expect(toastOf(undefined)).toBeUndefined();
    expect(toastGravityOf(undefined)).toBeUndefined();
  });
});

describe("argbToCss", () => {
  // The alpha byte comes first and is scaled to 0–1: in 0x80ff8000 it is 0x80 = 128, and 128 / 255
  // rounds to 0.502, followed by red 255, green 128 and blue 0.
  it.each([
    [0xff000000, "rgba(0, 0, 0, 1)"],
    [0xffffffff, "rgba(255, 255, 255, 1)"],
    [0x80ff8000, "rgba(255, 128, 0, 0.502)"],
  ])("%s → %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
