/**
 * The script a page of the operator's web host runs to reach the application's bridge: it reads
 * the token the application put in the address's fragment, greets the application with it, its
 * address and a port of its own, and sends its messages and receives its callbacks on that port.
 * A load without a live token (a reload, a page moved on to) greets all the same: the application
 * then loads the address anew with a fresh token, which may change only the fragment, so the
 * page greets again when its fragment changes. `JsBridge` and `alert` then behave as in the
 * phone's web view.
 */
export const bridgeScript = `
  let bridgePort;
  const onBridgeCallback = (event) => {
    const data = event.data;
    if (!data || data.channel !== "JsBridgeCallback") return;
    if (!/^[A-Za-z_$][\\w$]*$/.test(data.name) || typeof window[data.name] !== "function") return;
    window[data.name](data.argument);
  };
  const greetBridge = () => {
    const channel = new MessageChannel();
    const token = (/(?:^#|&)jsbridge=([\\w-]+)/.exec(location.hash) || [])[1];
    if (bridgePort) bridgePort.close();
    bridgePort = channel.port1;
    bridgePort.onmessage = onBridgeCallback;
    parent.postMessage({ channel: "JsBridgeHello", token, address: location.href }, "*", [channel.port2]);
  };
  greetBridge();
  addEventListener("hashchange", greetBridge);
  const JsBridge = { postMessage: (text) => bridgePort.postMessage({ channel: "JsBridge", message: String(text) }) };
  window.alert = (text) => bridgePort.postMessage({ channel: "Alert", message: String(text) });
`;
