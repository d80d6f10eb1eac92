/*
 * Checks what becomes of the plugin's answers and failures, both in the raw query and in the
 * start-up read that falls back to "marlex".
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CoreChannelInfo, readChannel } from "./core-channel-info";

// The plugin is module-level state: without this reset a replacement would outlive its test, and
// the browser case below needs the real one.
afterEach(() => CoreChannelInfo.setPluginForTests());

describe("the distribution channel", () => {
  it.each([
    ["a named channel", { value: "googleplay" }, "googleplay"],
    ["no value", {}, "marlex"],
    ["a null value", { value: null }, "marlex"],
  ])("with %s at start-up is %s", async (_, answer, channel) => {
    CoreChannelInfo.setPluginForTests({ getChannelInfo: async () => answer });
    await expect(readChannel()).resolves.toBe(channel);
  });

  it("is marlex in a browser, whose web side answers nothing", async () => {
    await expect(CoreChannelInfo.channelInfo()).resolves.toBeUndefined();
    await expect(readChannel()).resolves.toBe("marlex");
  });

  it("passes a failing native call on unchanged, but start-up takes marlex and goes on", async () => {
    const failure = new Error("method not implemented");
    CoreChannelInfo.setPluginForTests({ getChannelInfo: () => Promise.reject(failure) });
    // `toBe` compares identity, so the same error object has to come through, not a wrapped one.
    await expect(CoreChannelInfo.channelInfo()).rejects.toBe(failure);
    const onFailure = vi.fn();
    await expect(readChannel(onFailure)).resolves.toBe("marlex");
    expect(onFailure).toHaveBeenCalledWith(failure);
  });
});
