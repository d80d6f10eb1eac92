// The application shell's service worker. The build puts SHELL_VERSION and SHELL_FILES in front
// of this file. The shell (the page and its code) is kept, so the app opens without a network;
// data requests are never answered from here, so the app shows its own failure states for them
// until the network returns.
/* global SHELL_VERSION, SHELL_FILES */
const cacheName = `marlex-shell-${SHELL_VERSION}`;
const shellPage = "/index.html";

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      await cache.addAll([shellPage, ...SHELL_FILES]);
      // No skipWaiting: a new version waits until no page of the old one is open, so an open
      // page never loses the cached code it may still fetch (its lazily loaded pages).
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith("marlex-shell-") && name !== cacheName) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

/** The application's own files: built assets (named by their content), icons and the manifest. */
function isShellFile(url) {
  return (
    url.pathname.startsWith("/assets/") ||
    url.pathname.startsWith("/icons/") ||
    url.pathname === "/manifest.webmanifest"
  );
}

async function fromCacheOrNetwork(request) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

async function pageFromNetworkOrShell(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(cacheName);
    const shell = await cache.match(shellPage);
    if (shell) return shell;
    throw error;
  }
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    // The browser-test pages are no part of the shell.
    if (url.pathname.startsWith("/test-pages/")) return;
    event.respondWith(pageFromNetworkOrShell(request));
    return;
  }
  if (isShellFile(url)) event.respondWith(fromCacheOrNetwork(request));
});
