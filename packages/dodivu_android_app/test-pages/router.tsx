// Test equipment for e2e/router.spec.ts: a few routes over the real router and navigator.
import {
  NavigatorHost,
  PageRouter,
  RouteKind,
  type RouteParams,
  TransitionStyle,
  useBuildContext,
  useNavigator,
} from "core_router";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { textsReady } from "./texts-ready";

/**
 * Drives the router through three registered pages and one dialog, with each outcome written back
 * on the home page. Home opens a page from a route object, from a typed path or by pushing a
 * dialog directly, and show turns the returned promise into text. PageRouter finds the builders in
 * the table registered at load, where fromParams turns path parameters into the same route objects
 * the buttons use. Registration and the texts both come before the navigator is rendered.
 */
class Detail {
  static readonly routeName = "Detail";
  constructor(readonly id: unknown) {}
}

/**
 * The routeName repeats this class's key in the route table below; rename both together.
 */
class Web {
  static readonly routeName = "Web";
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}

function HomePage() {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The count and the uncontrolled "kept text" field live only in this mounted component. Both
  // would start afresh if Home were unmounted while another page covers it, which makes them a
  // visible check that it stays.
  const [count, setCount] = useState(0);
  const [path, setPath] = useState("");
  const [result, setResult] = useState("none");
  // The text changes when the pushed page completes, not when it opens. Confirming the dialog
  // gives "result yes" and closing the detail page gives "result detail 7". A rejection shows the
  // error's name, so it never surfaces as unhandled, and completion without a value reads "result
  // undefined".
  const show = (pending: Promise<unknown>) => {
    pending.then(
      (value) => setResult(String(value)),
      (error: unknown) =>
        setResult(`failed ${error instanceof Error ? error.name : String(error)}`),
    );
  };
  return (
    <main style={{ padding: 16, display: "grid", gap: 8 }}>
      <h1>Home</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`count ${count}`}
      </button>
      <input aria-label="kept text" />
      <button type="button" onClick={() => show(PageRouter.navigate(context, new Detail(7)))}>
        open detail
      </button>
      <input aria-label="path" value={path} onChange={(event) => setPath(event.target.value)} />
      <button type="button" onClick={() => show(PageRouter.navigatePath(context, path))}>
        open path
      </button>
      <button
        type="button"
        onClick={() =>
          show(
            navigator.push({
              kind: RouteKind.dialog,
              // The dialog is built in place and needs no entry in the route table.
              build: () => <ConfirmDialog />,
            }),
          )
        }
      >
        open dialog
      </button>
      <output aria-label="result">{`result ${result}`}</output>
    </main>
  );
}

function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <div role="dialog" style={{ background: "white", padding: 24 }}>
      <p>Sure?</p>
      <button type="button" onClick={() => navigator.pop("yes")}>
        yes
      </button>
    </div>
  );
}

/**
 * Printing the type beside the id shows how it arrived: the button gives "id 7 (number)". Without
 * a route object the line reads "id undefined (undefined)" instead of failing.
 */
function DetailPage({ detail }: { detail: Detail | undefined }) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <h1>Detail</h1>
      <p>{`id ${String(detail?.id)} (${typeof detail?.id})`}</p>
      <button type="button" onClick={() => navigator.pop(`detail ${String(detail?.id)}`)}>
        close with result
      </button>
    </main>
  );
}

function WebPage({ web }: { web: Web | undefined }) {
  return (
    <main style={{ padding: 16 }}>
      <h1>Web</h1>
      <p>{`url ${web?.url}`}</p>
      <p>{`title ${web?.title}`}</p>
    </main>
  );
}

PageRouter.register({
  Home: { builder: () => <HomePage /> },
  Detail: {
    // The id is passed on unconverted, so the page shows the type that came out of the path.
    fromParams: (params: RouteParams) => new Detail(params.id),
    builder: (_, routeObject) => <DetailPage detail={routeObject as Detail | undefined} />,
  },
  Web: {
    // String makes a missing parameter the text "undefined", so the page still draws.
    fromParams: (params: RouteParams) => new Web(String(params.url), String(params.title)),
    builder: (_, routeObject) => <WebPage web={routeObject as Web | undefined} />,
  },
});

/**
 * Any value other than "cupertino", or none, gives the material transition.
 */
const style = new URLSearchParams(location.search).get("style");
await textsReady();
const root = document.getElementById("root");
if (root !== null) {
  createRoot(root).render(
    <NavigatorHost
      initialRoute="Home"
      transitionStyle={style === "cupertino" ? TransitionStyle.cupertino : TransitionStyle.material}
    />,
  );
}
