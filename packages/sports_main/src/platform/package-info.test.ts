/*
 * Checks that the shell's IPackageInfo is the same token object as the one from sports, so a
 * registration made under one import is found through the other, and that neither build name reads
 * as empty.
 */
import { InjectorObjectContainer } from "core_injector";
import { IPackageInfo as SportsPackageInfo } from "sports";
import { describe, expect, it } from "vitest";
import { BuildPackageInfo, IPackageInfo } from "../index";

describe("package information", () => {
  it("is one token whether read from sports or from the shell", async () => {
    const c = new InjectorObjectContainer();
    c.registerSingleton(SportsPackageInfo, () => new BuildPackageInfo());
    expect(IPackageInfo).toBe(SportsPackageInfo);
    const info = await c.getRequired(IPackageInfo).read();
    expect(info.versionName).not.toBe("");
    expect(info.appName).not.toBe("");
  });
});
