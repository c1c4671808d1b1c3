// Offline worker: precaches the app shell and built assets at install.
// The build replaces the manifest below with the real file list, their digests and the version.
const MANIFEST = /*__PRECACHE_MANIFEST__*/ { version: "dev", files: [], hashes: [] };
const PREFIX = "app-shell-";
const CACHE = PREFIX + MANIFEST.version;
const INDEX = "/index.html";
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.\w+$/;
// Files of this version: their bytes are part of the version, so the cached copy is current.
const PRECACHED = new Set(MANIFEST.files);
// Each version's cache keeps its manifest under this name, for the next version to read.
const MANIFEST_ENTRY = "/sw-precache-manifest.json";

/** Files this version shares byte for byte with an older version's cache: path to cached answer. */
async function unchangedFiles() {
  const wanted = new Map(MANIFEST.files.map((path, i) => [path, MANIFEST.hashes[i]]));
  const unchanged = new Map();
  for (const key of await caches.keys()) {
    if (!key.startsWith(PREFIX) || key === CACHE) continue;
    const old = await caches.open(key);
    const kept = await old.match(MANIFEST_ENTRY);
    const manifest = kept ? await kept.json().catch(() => undefined) : undefined;
    const files = Array.isArray(manifest?.files) ? manifest.files : [];
    const hashes = Array.isArray(manifest?.hashes) ? manifest.hashes : [];
    await Promise.all(
      files.map(async (path, i) => {
        if (unchanged.has(path) || !hashes[i] || wanted.get(path) !== hashes[i]) return;
        const response = await old.match(path);
        if (response) unchanged.set(path, response);
      }),
    );
  }
  return unchanged;
}

// A new version downloads only the files that changed; the rest come from the old cache.
async function precache() {
  const unchanged = await unchangedFiles();
  const cache = await caches.open(CACHE);
  await cache.addAll([INDEX, ...MANIFEST.files.filter((path) => !unchanged.has(path))]);
  await Promise.all([...unchanged].map(([path, response]) => cache.put(path, response)));
  await cache.put(
    MANIFEST_ENTRY,
    new Response(JSON.stringify(MANIFEST), { headers: { "content-type": "application/json" } }),
  );
}

self.addEventListener("install", (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith(PREFIX) && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

function isApi(path) {
  return path === "/api" || path.startsWith("/api/") || path === "/health";
}

// Pages the server renders itself (the password-reset form a mail links to): always from the
// network, never answered with the shell.
const SERVER_PAGES = ["/reset-password"];

function isServerPage(path) {
  return SERVER_PAGES.some((page) => path === page || path.startsWith(`${page}/`));
}

/** A page of the app: "/", index.html, or a route name such as /MainPage (no file extension). */
function isAppRoute(path) {
  if (isApi(path)) return false;
  if (path === "/" || path === INDEX) return true;
  const last = path.slice(path.lastIndexOf("/") + 1);
  return !last.includes(".");
}

/** Only the app's own HTML page may be kept as the shell. */
function isShell(response) {
  const type = response.headers.get("content-type") || "";
  return response.status === 200 && response.type === "basic" && type.startsWith("text/html");
}

function isPrecached(path) {
  try {
    return PRECACHED.has(decodeURIComponent(path));
  } catch {
    return false;
  }
}

async function cachedShell() {
  const cache = await caches.open(CACHE);
  return cache.match(INDEX);
}

// The shell comes from the cache at once. A new version arrives as a new worker, which
// precaches its own shell and files together and serves them from the next start.
async function shellFirst(event) {
  const cached = await cachedShell();
  if (cached) {
    event.waitUntil(self.registration.update().catch(() => undefined));
    return cached;
  }
  const response = await fetch(event.request);
  if (isShell(response)) {
    const cache = await caches.open(CACHE);
    await cache.put(INDEX, response.clone());
  }
  return response;
}

async function cacheFirst(request) {
  const cached = await caches.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === "basic") {
    const cache = await caches.open(CACHE);
    await cache.put(request, response.clone());
  }
  return response;
}

async function networkFirst(request, store) {
  try {
    const response = await fetch(request);
    if (store && response.ok && response.type === "basic") {
      const cache = await caches.open(CACHE);
      await cache.put(request, response.clone());
    }
    return response;
  } catch (error) {
    const cached = await caches.match(request);
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isApi(url.pathname)) return;
  if (isServerPage(url.pathname)) return;
  if (request.mode === "navigate") {
    // A file opened as a page (a licence list, the worker itself) is never the shell.
    event.respondWith(isAppRoute(url.pathname) ? shellFirst(event) : networkFirst(request, false));
  } else if (url.pathname === INDEX || url.pathname === "/") {
    event.respondWith(cachedShell().then((cached) => cached || fetch(request)));
  } else if (HASHED_ASSET.test(url.pathname) || isPrecached(url.pathname)) {
    event.respondWith(cacheFirst(request));
  } else {
    event.respondWith(networkFirst(request, url.pathname !== "/sw.js"));
  }
});
