/*
 * Renders `ArticleContent` in a test navigator and checks where a clicked link leads and what text
 * survives the sanitising. The component finds its launcher through the container, so a recording
 * one is registered there; together with a spy on `PageRouter.navigate` it shows which of the two
 * ways a link took.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { PageRouter } from "core_router";
import { flushTurns } from "core_rx/testing";
import { IUrlLauncher } from "sports_web";
import { RecordingUrlLauncher } from "sports_web/testing";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArticleContent } from "./article-content";

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  // The container is reset before each test so that every one registers its own launcher and
  // starts with an empty record.
  resetIocForTests();
  launcher = new RecordingUrlLauncher();
  const container = new InjectorObjectContainer();
  container.registerSingleton(IUrlLauncher, () => launcher);
  container.initIoc();
});
afterEach(() => {
  cleanup();
  // Puts the real `navigate` back, so the spy does not leak into the next test.
  vi.restoreAllMocks();
});

describe("a link in a member's article", () => {
  it.each([
    ["another host", "https://elsewhere.example/page", "browser"],
    ["the app's own pages", `${location.origin}/web/rules.html`, "web view"],
    ["a relative address of the app", "/web/rules.html", "web view"],
  ])("to %s opens in the %s", async (_, href, where) => {
    // The spy resolves at once: no page opens, only the call is recorded.
    const navigate = vi.spyOn(PageRouter, "navigate").mockResolvedValue(undefined);
    const test = createTestNavigator(
      <ArticleContent html={`<p><a href="${href}">read more</a></p>`} />,
      "Article",
    );
    render(test.element);
    const link = await screen.findByRole("link", { name: "read more" });
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    // Opening a link is asynchronous, so pending turns are flushed inside `act` before the
    // assertions look at the result.
    await act(async () => {
      link.click();
      await flushTurns();
    });
    // Each branch also checks that the other way stayed unused; a link that opened in both places
    // would fail.
    if (where === "browser") {
      expect(launcher.launched).toEqual([href]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(launcher.launched).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ url: href }),
      );
    }
  });
});

describe("a member's article with direction controls", () => {
  it("shows its text, links included, in the order it was typed", async () => {
    const test = createTestNavigator(
      <ArticleContent
        html={
          '<p>see \u202E<a href="https://elsewhere.example/x">gnp.exe</a> and &#x202E;fdp.txt&#x202C;</p><p>مرحبا\u200F</p>'
        }
      />,
      "Article",
    );
    render(test.element);
    const link = await screen.findByRole("link", { name: "gnp.exe" });
    expect(link.textContent).toBe("gnp.exe");
    // Climbs from the link to the nearest element with a class, the article's wrapper, since the
    // paragraph and the link are rendered without one.
    const article = link.closest("[class]") as HTMLElement;
    // The override is gone in both spellings, the raw U+202E and the reference `&#x202E;`, and so
    // is the closing U+202C. The mark U+200F stays, as it does not force a direction on the text
    // around it.
    expect(article.textContent).toBe("see gnp.exe and fdp.txtمرحبا\u200F");
  });
});
