/*
 * Renders one view that reads a token directly, a second one optionally, and the first again
 * through a page scope and a view scope, then compares the joined text. The first test passes a
 * hand-made container through the provider; the second mounts the view bare, so the same lookups
 * must reach the container the app published.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer, type Key, type ObjectContainer, token } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { afterEach, describe, expect, it } from "vitest";
import { PageScopeProvider, usePageScoped } from "./page-scope-provider";
import { ServiceContainerProvider, useOptionalService, useService } from "./service-container";
import { useViewScoped } from "./view-scoped";

const IGreeting = token<string>("core_router.test.IGreeting");
const IMissing = token<string>("core_router.test.IMissing");

/** A container of the test's own, apart from the process-wide registry the app publishes. */
function containerWith(greeting: string): ObjectContainer {
  const services = new Map<Key<unknown>, unknown>([[IGreeting, greeting]]);
  return {
    get: <T,>(key: Key<T>) => services.get(key) as T | undefined,
    getRequired: <T,>(key: Key<T>) => {
      // Asks for the key, not the value: a key registered with undefined is returned, an
      // unregistered one throws.
      if (!services.has(key)) throw new Error("not registered");
      return services.get(key) as T;
    },
  };
}

function Greeting() {
  const greeting = useService(IGreeting);
  // Neither test registers this token, so the lookup gives undefined and the view prints "none".
  const missing = useOptionalService(IMissing);
  const scoped = usePageScoped("greeting", (services) => `page ${services.getRequired(IGreeting)}`);
  const view = useViewScoped((services) => `view ${services.getRequired(IGreeting)}`);
  return (
    <p>
      {greeting} · {missing ?? "none"} · {scoped} · {view}
    </p>
  );
}

afterEach(() => {
  // Unmounting comes first, so no view is still mounted when the registry is reset.
  cleanup();
  resetIocForTests();
});

describe("ServiceContainerProvider", () => {
  it("hands the views below, and the blocs their scopes build, the container it is given", () => {
    render(
      <ServiceContainerProvider container={containerWith("hello")}>
        <PageScopeProvider>
          <Greeting />
        </PageScopeProvider>
      </ServiceContainerProvider>,
    );
    expect(screen.getByText("hello · none · page hello · view hello")).toBeTruthy();
  });

  it("falls back to the app's published container when no provider is above", () => {
    const app = new InjectorObjectContainer();
    app.registerSingleton(IGreeting, () => "published");
    app.initIoc();
    render(<Greeting />);
    expect(screen.getByText("published · none · page published · view published")).toBeTruthy();
  });
});
