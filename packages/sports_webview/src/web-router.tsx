/*
 * Maps the two web routes to their pages. fromParams turns the parameters of a path into a route
 * argument and throws on a url that is not text; builder takes such an argument, or one made in
 * code, and reads its fields at the moment of drawing.
 */
import type { RouteParams, RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { Web } from "sports_web";
import { WebWidget } from "./web-widget";

// The pages' code loads when their route is first shown.
const WebViewPage = lazyPage(async () => (await import("./web-view-page")).WebViewPage);
const WebViewWidget = lazyPage(async () => (await import("./web-view-widget")).WebViewWidget);

// Other packages declare their own `Web` classes; the fields are read by name.
function fieldsOf(routeObject: unknown): { title?: string; url: string; isNotHeader?: boolean } {
  // A null argument becomes an empty object, so it fails with the url error below. Destructuring
  // also runs getters, which is how a LanguageWeb gives its current address.
  const { title, url, isNotHeader } = (routeObject ?? {}) as Record<string, unknown>;
  if (typeof url !== "string") throw new TypeError("Web: the route argument has no url");
  return {
    title: typeof title === "string" ? title : undefined,
    url,
    isNotHeader: isNotHeader === true ? true : isNotHeader === false ? false : undefined,
  };
}

function widgetOf(params: RouteParams): WebWidget {
  const url = params.url;
  if (typeof url !== "string") throw new TypeError("WebWidget.url: expected a string");
  return new WebWidget(url);
}

/** The web view's route table. */
export const WebRouter = {
  routerList: {
    Web: {
      fromParams: (params: RouteParams) => Web.fromJson(params),
      builder: (_context, routeObject) => {
        const { title, url, isNotHeader } = fieldsOf(routeObject);
        // The url is the key, so a new address mounts a new page with fresh state instead of
        // updating the old one.
        return <WebViewPage key={url} title={title} url={url} isNotHeader={isNotHeader} />;
      },
    },
    WebWidget: {
      fromParams: widgetOf,
      builder: (_context, routeObject) => <WebViewWidget url={fieldsOf(routeObject).url} />,
    },
  } satisfies RouteTable,
};
