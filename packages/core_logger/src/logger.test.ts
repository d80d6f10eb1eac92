/*
 * Exercises the console logger through an injected fake sink, and the in-memory logger by reading
 * back its entries. Each Logger test builds its own sink, so recorded calls don't carry over
 * between tests and the real console is not written to. Passing enabled explicitly keeps the
 * results independent of the build mode the tests run in.
 */
import { describe, expect, it, vi } from "vitest";
import { Logger, type LogSink } from "./logger";
import { RecordingLogger } from "./recording-logger";

function fakeSink() {
  return {
    debug: vi.fn<LogSink["debug"]>(),
    info: vi.fn<LogSink["info"]>(),
    error: vi.fn<LogSink["error"]>(),
  };
}

describe("Logger", () => {
  it("writes each level to its console method with the level and the message", () => {
    const sink = fakeSink();
    const logger = new Logger({ enabled: true, sink });
    logger.d("MatchBloc - load");
    logger.i("MatchBloc - ready");
    const failure = new Error("boom");
    logger.e("MatchBloc - load 发生错误", failure);

    expect(sink.debug).toHaveBeenCalledWith("[DEBUG] MatchBloc - load");
    expect(sink.info).toHaveBeenCalledWith("[INFO] MatchBloc - ready");
    expect(sink.error).toHaveBeenCalledWith("[ERROR] MatchBloc - load 发生错误", failure);
  });

  it("accepts an error entry without error and stack, and shows a separate stack trace", () => {
    const sink = fakeSink();
    const logger = new Logger({ enabled: true, sink });
    logger.e("only a message");
    // A string has no stack of its own, so the trace differs from it and is passed as a third
    // argument with a newline in front.
    logger.e("with trace", "not an Error", "at f (x.ts:1)");
    // An absent error adds no undefined argument; the sink receives the line alone.
    expect(sink.error).toHaveBeenNthCalledWith(1, "[ERROR] only a message");
    expect(sink.error).toHaveBeenNthCalledWith(
      2,
      "[ERROR] with trace",
      "not an Error",
      "\nat f (x.ts:1)",
    );
  });

  it("writes nothing when disabled, as in a release build", () => {
    const sink = fakeSink();
    const logger = new Logger({ enabled: false, sink });
    logger.d("a");
    logger.i("b");
    logger.e("c", new Error("d"));
    expect(sink.debug).not.toHaveBeenCalled();
    expect(sink.info).not.toHaveBeenCalled();
    expect(sink.error).not.toHaveBeenCalled();
  });

  it("never fails its caller when the console throws", () => {
    const sink = fakeSink();
    // The throw happens inside the logger's write, whose catch swallows it.
    sink.error.mockImplementation(() => {
      throw new Error("console broken");
    });
    const logger = new Logger({ enabled: true, sink });
    expect(() => logger.e("x", new Error("y"))).not.toThrow();
  });
});

describe("RecordingLogger", () => {
  it("keeps entries by level for assertions", () => {
    const logger = new RecordingLogger();
    const failure = new Error("f");
    logger.d("one");
    logger.e("Bloc - m 发生错误", failure);
    logger.i("two");
    expect(logger.messages("debug")).toEqual(["one"]);
    // toEqual treats an undefined property like a missing one, so stackTrace is listed here only
    // for completeness.
    expect(logger.errors).toEqual([
      { level: "error", message: "Bloc - m 发生错误", error: failure, stackTrace: undefined },
    ]);
    logger.clear();
    expect(logger.entries).toEqual([]);
  });
});
