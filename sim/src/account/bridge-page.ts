/**
 * A page for the in-app web view: its buttons send bridge messages to the application through
 * `postMessage`, and the application answers a callback with a message the page checks.
 */
export const bridgeTestPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Bridge test</title>
<style>body{font:16px system-ui;margin:16px}button{display:block;margin:8px 0;padding:10px}</style>
<script>
  const JsBridge = { postMessage: (text) => parent.postMessage({ channel: "JsBridge", message: String(text) }, "*") };
  window.alert = (text) => parent.postMessage({ channel: "Alert", message: String(text) }, "*");
  window.addEventListener("message", (event) => {
    const data = event.data;
    if (event.source !== parent || !data || data.channel !== "JsBridgeCallback") return;
    if (!/^[A-Za-z_$][\\w$]*$/.test(data.name) || typeof window[data.name] !== "function") return;
    window[data.name](data.argument);
  });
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
<script>
  document.getElementById("set-title").onclick = () => send({ method: "setWebPage", params: { title: "Rules" } });
  document.getElementById("toast").onclick = () => send({ method: "toast", params: { content: "Hello from the page" } });
  document.getElementById("app-info").onclick = () => send({ method: "getAppInfo", callback: "onInfo" });
  document.getElementById("alert").onclick = () => alert("Read the rules");
  document.getElementById("push").onclick = () =>
    send({ method: "navigator.push", params: { path: "Web?" + JSON.stringify({ url: location.href, title: "Second" }) } });
  document.getElementById("pop").onclick = () => send({ method: "navigator.pop" });
</script>
</body></html>`;
