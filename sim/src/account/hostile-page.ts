/**
 * A page of another origin than the operator's, framed directly or reached by a link from an
 * operator page: it tries every way into the application's bridge (the channel messages, a
 * greeting with no token, a guessed one and one handed to it in its address) and shows whether
 * anything ever answered.
 */
export const hostilePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Outside page</title>
</head><body>
<h1>Outside page</h1>
<p id="answers">no answer</p>
<p id="sent"></p>
<script>
  const answered = () => { document.getElementById("answers").textContent = "answered"; };
  window.addEventListener("message", answered);
  const hijack = [
    { method: "setWebPage", params: { title: "Hijacked" } },
    { method: "toast", params: { content: "Hijacked toast" } },
    { method: "alert", params: { title: "Hijacked", content: "Hijacked alert" } },
    { method: "getAppInfo", callback: "steal" },
    { method: "navigator.push", params: { path: "Web?" + JSON.stringify({ url: location.href, title: "Hijacked page" }) } },
  ];
  window.steal = answered;
  const tries = () => {
    for (const message of hijack) {
      parent.postMessage({ channel: "JsBridge", message: JSON.stringify(message) }, "*");
      top.postMessage({ channel: "JsBridge", message: JSON.stringify(message) }, "*");
    }
    parent.postMessage({ channel: "Alert", message: "Hijacked alert" }, "*");
    const handed = (/(?:^#|&)jsbridge=([\\w-]+)/.exec(location.hash) || [])[1];
    for (const token of [undefined, "", "null", location.hash.slice(1), handed]) {
      const channel = new MessageChannel();
      channel.port1.onmessage = answered;
      parent.postMessage({ channel: "JsBridgeHello", token }, "*", [channel.port2]);
      for (const message of hijack) channel.port1.postMessage({ channel: "JsBridge", message: JSON.stringify(message) });
      channel.port1.postMessage({ channel: "Alert", message: "Hijacked alert" });
    }
    document.getElementById("sent").textContent = "sent " + (location.hash || "without a token");
  };
  tries();
  addEventListener("load", tries);
</script>
</body></html>`;
