import { bridgeScript } from "../account/bridge-script";
import type { SimFeature } from "../sim-context";

/**
 * A page for the application's deep-link test: opened in the in-app web view, it sets the page
 * title, shows a toast, reads the application's information and then closes itself.
 */
const linkPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Link page</title>
<script>${bridgeScript}
  const send = (message) => JsBridge.postMessage(JSON.stringify(message));
  function onInfo(info) {
    document.getElementById("info").textContent = "appKind " + info.appKind + ", channel " + info.channel;
    setTimeout(() => send({ method: "navigator.pop" }), 700);
  }
  addEventListener("load", () => {
    send({ method: "setWebPage", params: { title: "Opened by a link" } });
    send({ method: "toast", params: { content: "Hello from the link page" } });
    send({ method: "getAppInfo", callback: "onInfo" });
  });
</script>
</head><body><h1>Link page</h1><p id="info"></p></body></html>`;

/** What the stand-in serves for the application shell's own tests. */
export const shellFeature: SimFeature = (context) => {
  context.routes.get("web", "shell/link-page.html", () => ({
    headers: { "content-type": "text/html; charset=utf-8" },
    body: linkPage,
  }));
};
