/*
 * Checks which addresses `safeHttpUrl` returns in normalised form, which it refuses with undefined
 * and one log entry, and which count as no address at all. Each test reads a fresh
 * `RecordingLogger`, so entries of other cases cannot blur the counts.
 */
import { RecordingLogger } from "core_logger";
import { describe, expect, it } from "vitest";
import { safeHttpUrl } from "./safe-http-url";

/**
 * The closing slash matters: "player/7.png" resolves below /upload/, while "../web/rule.html"
 * climbs to /web/.
 */
const base = "http://127.0.0.1:4173/upload/";

describe("safeHttpUrl", () => {
  it.each([
    ["https://img.example.com/a.png", undefined, "https://img.example.com/a.png"],
    ["  http://example.com/x?y=1 ", undefined, "http://example.com/x?y=1"],
    ["HTTPS://Example.com", undefined, "https://example.com/"],
    ["/upload/player/7.png", base, "http://127.0.0.1:4173/upload/player/7.png"],
    ["player/7.png", base, "http://127.0.0.1:4173/upload/player/7.png"],
    ["../web/rule.html?c=1", base, "http://127.0.0.1:4173/web/rule.html?c=1"],
  ])("accepts %j (base %s) as %s", (address, given, expected) => {
    expect(safeHttpUrl(address, { base: given, logger: new RecordingLogger() })).toBe(expected);
  });

  it("accepts a picture's data address only where a picture is asked for", () => {
    const logger = new RecordingLogger();
    const png = "data:image/png;base64,iVBORw0KGgo=";
    expect(safeHttpUrl(png, { image: true, logger })).toBe(png);
    expect(safeHttpUrl(png, { logger })).toBeUndefined();
    // One entry for two calls: the accepted picture logs nothing, the refused one logs once.
    expect(logger.entries).toHaveLength(1);
  });

  // Several rows look harmless until a URL parser reads them: it drops the tab inside
  // "java\tscript:", and it reads "//" and "\\\\" at the start as the beginning of another host,
  // which would replace the base's. "/upload/a.png" is refused without a base, as it has nothing
  // to resolve against.
  it.each([
    ["javascript:alert(1)", { image: true }],
    [" JavaScript:alert(1)", {}],
    ["java\tscript:alert(1)", {}],
    ["data:text/html,<script>alert(1)</script>", { image: true }],
    ["data:image", { image: true }],
    ["vbscript:x", {}],
    ["file:///etc/passwd", {}],
    ["blob:http://a/b", { image: true }],
    ["//evil.example/x.png", { base }],
    ["\\\\evil.example/x.png", { base }],
    ["http:evil.example", {}],
    ["http://", {}],
    ["https://exa mple.com", {}],
    ["http://[::1", {}],
    ["/upload/a.png", {}],
    ["/upload/a.png", { base: "javascript:/" }],
    ["mailto:a@b.c", {}],
  ])("refuses %j and logs it", (address, options) => {
    const logger = new RecordingLogger();
    expect(safeHttpUrl(address, { ...options, logger })).toBeUndefined();
    expect(logger.entries).toHaveLength(1);
    expect(logger.entries[0]!.message).toMatch(/^safeHttpUrl - refused /);
    // The log may say that an address was refused but must not repeat its host.
    expect(logger.entries[0]!.message).not.toContain("evil");
  });

  // Blank text counts as absent, not as a refused address, so even "   " leaves the log empty.
  it.each([undefined, null, "", "   "])("gives nothing for no address (%j), without a log", (a) => {
    const logger = new RecordingLogger();
    expect(safeHttpUrl(a, { base, logger })).toBeUndefined();
    expect(logger.entries).toHaveLength(0);
  });
});
