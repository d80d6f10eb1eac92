/**
 * The script a page of the operator's web host runs to reach the application's bridge: it reads
 * the token the application put in the address's fragment, greets the application with it and
 * a port of its own, and sends its messages and receives its callbacks on that port. `JsBridge`
 * and `alert` then behave as in the phone's web view.
 */
export const bridgeScript = `
  const bridgeChannel = new MessageChannel();
  const bridgeToken = (/(?:^#|&)jsbridge=([\\w-]+)/.exec(location.hash) || [])[1];
  if (bridgeToken) parent.postMessage({ channel: "JsBridgeHello", token: bridgeToken }, "*", [bridgeChannel.port2]);
  const JsBridge = { postMessage: (text) => bridgeChannel.port1.postMessage({ channel: "JsBridge", message: String(text) }) };
  window.alert = (text) => bridgeChannel.port1.postMessage({ channel: "Alert", message: String(text) });
  bridgeChannel.port1.onmessage = (event) => {
    const data = event.data;
    if (!data || data.channel !== "JsBridgeCallback") return;
    if (!/^[A-Za-z_$][\\w$]*$/.test(data.name) || typeof window[data.name] !== "function") return;
    window[data.name](data.argument);
  };
`;
