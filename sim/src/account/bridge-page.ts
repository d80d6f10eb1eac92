import { bridgeScript } from "./bridge-script";

/**
 * A page for the in-app web view: its buttons send bridge messages to the application through
 * the bridge script, and the application answers a callback on the page's own channel. One link
 * moves on to the next page of the same host; two lead to a page of another origin, which the frame must not let talk to the application: one
 * plain, one handing on the page's fragment with its bridge token.
 */
export const bridgeTestPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Bridge test</title>
<style>body{font:16px system-ui;margin:16px}button{display:block;margin:8px 0;padding:10px}</style>
<script>${bridgeScript}
  function onInfo(info) {
    document.getElementById("info").textContent = "appKind " + info.appKind + ", channel " + info.channel;
  }
  const send = (message) => JsBridge.postMessage(JSON.stringify(message));
</script>
</head><body>
<h1>Bridge test</h1>
<button id="set-title">Set title</button>
<button id="toast">Toast</button>
<button id="app-info">App info</button>
<button id="alert">Alert</button>
<button id="push">Push page</button>
<button id="pop">Pop</button>
<p id="info"></p>
<a id="next" href="bridge-test.html?page=2">Next page</a>
<a id="outside" href="#">Outside page</a>
<a id="leak" href="#">Outside page with the token</a>
<script>
  document.getElementById("set-title").onclick = () => send({ method: "setWebPage", params: { title: "Rules" } });
  document.getElementById("toast").onclick = () => send({ method: "toast", params: { content: "Hello from the page" } });
  document.getElementById("app-info").onclick = () => send({ method: "getAppInfo", callback: "onInfo" });
  document.getElementById("alert").onclick = () => alert("Read the rules");
  document.getElementById("push").onclick = () =>
    send({ method: "navigator.push", params: { path: "Web?" + JSON.stringify({ url: location.href, title: "Second" }) } });
  document.getElementById("pop").onclick = () => send({ method: "navigator.pop" });
  // The same stand-in under the other loopback name: another origin, not the operator's.
  const outside = new URL("../outside/hostile.html", location.href);
  outside.hostname = outside.hostname === "localhost" ? "127.0.0.1" : "localhost";
  outside.hash = "";
  document.getElementById("outside").href = outside.toString();
  // A careless link that hands this page's address fragment, the bridge token in it, on.
  const leaked = new URL(outside);
  leaked.hash = location.hash;
  document.getElementById("leak").href = leaked.toString();
</script>
</body></html>`;
