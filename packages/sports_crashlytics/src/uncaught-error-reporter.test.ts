/*
 * Drives the reporter with hand-made window events and direct calls, then checks what reaches a
 * recording crash reporter. De-duplication state belongs to the reporter instance, so a fresh one
 * from the helper keeps failures seen in one test from hiding those of another.
 */
import { describe, expect, it } from "vitest";
import type { ICrashlytics } from "./i-crashlytics";
import { RecordingCrashlytics } from "./recording-crashlytics";
import { UncaughtErrorReporter } from "./uncaught-error-reporter";

/**
 * Builds a plain Event and adds the two fields the listener reads, so no browser ErrorEvent class
 * is needed.
 */
function errorEvent(error: unknown, message = ""): Event {
  return Object.assign(new Event("error"), { error, message });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection"), { reason });
}

function installed(crashlytics: ICrashlytics | undefined = new RecordingCrashlytics()) {
  const target = new EventTarget();
  const reporter = new UncaughtErrorReporter(() => crashlytics);
  reporter.install(target);
  return { target, reporter, crashlytics };
}

describe("UncaughtErrorReporter", () => {
  it("reports a window error and an unhandled rejection once each, whichever road they take", () => {
    const recording = new RecordingCrashlytics();
    const { target, reporter } = installed(recording);
    const thrown = new Error("page failed");
    target.dispatchEvent(errorEvent(thrown, "Uncaught Error: page failed"));
    // The same object arrives a second time, now by a direct call, and is dropped because the
    // reporter remembers objects by identity.
    reporter.record(thrown);
    const reason = new TypeError("load failed");
    target.dispatchEvent(rejectionEvent(reason));
    target.dispatchEvent(rejectionEvent(reason));
    expect(recording.errors).toEqual([thrown, reason]);
  });

  it("reports a failure that repeats as new objects (a loop) once", () => {
    const recording = new RecordingCrashlytics();
    const { reporter } = installed(recording);
    // The stack is fixed by hand because the signature includes it; real stacks would differ
    // between the two calls below. Being separate objects, the errors can only be matched by
    // signature.
    const make = () => {
      const error = new Error("tick failed");
      error.stack = "Error: tick failed\n    at tick (app.js:1:1)";
      return error;
    };
    reporter.record(make());
    reporter.record(make());
    reporter.record("plain text");
    reporter.record("plain text");
    // Four records leave two reports: one for the equal errors and one for the equal strings,
    // which are matched by type and text.
    expect(recording.errors).toHaveLength(2);
  });

  it("reports the message of an error event that carries no error object", () => {
    const recording = new RecordingCrashlytics();
    const { target } = installed(recording);
    // With error undefined the listener falls back to the message, so the string itself is
    // recorded.
    target.dispatchEvent(errorEvent(undefined, "Script error."));
    expect(recording.errors).toEqual(["Script error."]);
  });

  // The two cases fail at different points: a synchronous throw lands in the try block of record,
  // a rejected promise in the catch handler attached to the call.
  it.each([
    [
      "throws",
      () => {
        throw new Error("reporter broken");
      },
    ],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("never fails its caller when the crash reporter %s", async (_, recordError) => {
    const broken = { ...new RecordingCrashlytics(), recordError } as unknown as ICrashlytics;
    const { target, reporter } = installed(broken);
    expect(() => reporter.record(new Error("a"))).not.toThrow();
    expect(() => target.dispatchEvent(rejectionEvent(new Error("b")))).not.toThrow();
    // Waits one turn of the event loop, so that a rejection left unhandled would surface while the
    // test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it("stops listening when uninstalled, and reports nothing without a crash reporter", () => {
    const recording = new RecordingCrashlytics();
    const { target, reporter } = installed(recording);
    // Removal works because the listeners are fields of the instance, so uninstall passes the same
    // function objects that install added.
    reporter.uninstall();
    target.dispatchEvent(errorEvent(new Error("after")));
    expect(recording.errors).toEqual([]);
    const none = installed(undefined);
    expect(() => none.target.dispatchEvent(errorEvent(new Error("x")))).not.toThrow();
  });
});
