/*
 * Holds isLoopback to 127.x addresses, plain or IPv4-mapped, and to ::1; private, link-local and
 * missing addresses must come out false.
 */
import { describe, expect, it } from "vitest";
import { isLoopback } from "./loopback";

describe("control API callers", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["10.0.0.5", false],
    ["192.168.1.2", false],
    ["::ffff:10.1.1.1", false],
    ["fe80::1", false],
    [undefined, false],
  ])("%s is loopback: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
