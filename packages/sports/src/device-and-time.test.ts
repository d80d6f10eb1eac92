import { MemoryLocalStorage } from "core_local_storage";
import { describe, expect, it } from "vitest";
import { DeviceService } from "./device-service";
import { DnsService } from "./dns-service";
import { ServerTime, serverClockOf } from "./server-time";
import { UrlConstant } from "./url-constant";
import { uuidV1 } from "./uuid-v1";

describe("DeviceService", () => {
  it("holds the server id: absent, written, cleared", () => {
    const storage = new MemoryLocalStorage();
    const device = new DeviceService(storage);
    expect(device.deviceId).toBeUndefined();
    device.deviceId = 123;
    expect(device.deviceId).toBe(123);
    expect(storage.getInt("DeviceId")).toBe(123);
    device.deviceId = undefined;
    expect(device.deviceId).toBeUndefined();
    expect(storage.getInt("DeviceId")).toBeUndefined();
  });

  it("makes the local id once and keeps it across restarts", () => {
    const storage = new MemoryLocalStorage();
    const first = new DeviceService(storage).localDeviceId;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.getString("LocalDeviceId")).toBe(first);
    const again = new DeviceService(
      new MemoryLocalStorage(Object.fromEntries(storage.backend.persisted)),
    );
    expect(again.localDeviceId).toBe(first);
  });

  it("makes a new local id when the stored one is empty", () => {
    const storage = new MemoryLocalStorage({ LocalDeviceId: "" });
    const id = new DeviceService(storage, () => "aaaaaaaa-bbbb-1ccc-8ddd-eeeeeeeeeeee")
      .localDeviceId;
    expect(id).toBe("aaaaaaaabbbb1ccc8dddeeeeeeeeeeee");
    expect(storage.getString("LocalDeviceId")).toBe(id);
  });
});

describe("uuidV1", () => {
  it("is a version 1, RFC 4122 variant UUID carrying its time", () => {
    const uuid = uuidV1(Date.UTC(2024, 0, 1), (bytes) => bytes.fill(0));
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [low, mid, high] = uuid.split("-");
    const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
    expect(Number((ticks - 122_192_928_000_000_000n) / 10_000n)).toBe(Date.UTC(2024, 0, 1));
    // No hardware address: the multicast bit of the node marks it random.
    expect(Number.parseInt(uuid.slice(24, 26), 16) & 1).toBe(1);
  });

  it("gives distinct ids within one millisecond", () => {
    const ids = new Set(
      Array.from({ length: 50 }, () => uuidV1(1_700_000_000_000, (b) => b.fill(7))),
    );
    expect(ids.size).toBe(50);
  });
});

describe("DnsService", () => {
  it.each(["https://a.example/", ""])("hands back %j unchanged", async (url) => {
    await expect(new DnsService().getUrl(url)).resolves.toBe(url);
  });
});

describe("ServerTime", () => {
  const device = { now: () => 1_000_000 };
  it.each([
    ["no dated response", new ServerTime(0, device), 1_000_000],
    ["a server 90 s ahead", ServerTime.fromServerDate(1_090_000, device), 1_090_000],
    ["a server 30 s behind", ServerTime.fromServerDate(970_000, device), 970_000],
  ])("with %s reads the corrected device clock", (_, time, expected) => {
    expect(time.nowMs()).toBe(expected);
    expect(time.now().getTime()).toBe(expected);
  });

  it("follows the holder's newest server time", () => {
    let current = new ServerTime(0, device);
    const clock = serverClockOf(() => current);
    current = new ServerTime(5_000, device);
    expect(clock.nowMs()).toBe(1_005_000);
  });
});

describe("UrlConstant", () => {
  const bases = { feedBase: "https://feed.example/", siteBase: "https://site.example/" };
  it("builds the match process page in light and dark mode", () => {
    expect(UrlConstant.footballMatchProcessUrl(bases, 1234567, false)).toBe(
      "https://feed.example/apien/attackdetail.aspx?id=1234567",
    );
    expect(UrlConstant.footballMatchProcessUrl(bases, 1234567, true)).toBe(
      "https://feed.example/apien/attackdetail.aspx?id=1234567&isDark=1",
    );
  });

  it.each([
    [false, "https://site.example/templatedata/topicrule_4_1.html?color=0"],
    [true, "https://site.example/templatedata/topicrule_4_1.html?color=1"],
  ])("builds the community rules page (dark %s)", (dark, url) => {
    expect(UrlConstant.communityRule(bases, 4, 1, dark)).toBe(url);
  });

  it("builds the community welcome and AI rules pages", () => {
    expect(UrlConstant.communityWelcome(bases, 3, 1, true)).toBe(
      "https://site.example/templatedata/communitywelcome_3_1.html?color=1",
    );
    expect(UrlConstant.communityWelcome(bases, 3, 1, false).endsWith("color=0")).toBe(true);
    expect(UrlConstant.aiPredictionRule(bases, 4, 1, false)).toBe(
      "https://site.example/templatedata/airule_4_1.html?color=false",
    );
  });
});
