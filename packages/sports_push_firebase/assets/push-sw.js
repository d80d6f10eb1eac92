// Shows nothing by itself: the page asks it to show notifications, and a tap is handed back to
// an open window of the application, which turns the payload into a route.
self.addEventListener("install", () => self.skipWaiting());

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = event.notification.data;
  const payload = data && typeof data.payload === "string" ? data.payload : undefined;
  const work = (async () => {
    const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
    const target = windows.find((client) => client.focused) ?? windows[0];
    if (!target) {
      // A tap that has to start the application opens it without a route.
      await self.clients.openWindow("/");
      return;
    }
    await target.focus().catch(() => undefined);
    target.postMessage({ type: "marlex-notification-click", payload });
  })();
  try {
    event.waitUntil(work);
  } catch {
    // An event dispatched by script cannot extend its lifetime; the work runs all the same.
  }
});
