import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "./server";
import { chooseEncoding } from "./static-files";

/**
 * The 8000 repeated characters shrink far below a tenth of their size, which the compression cases
 * rely on. The text is ASCII, so its length in characters equals its length in bytes.
 */
const script = `export const rows = ${JSON.stringify("row ".repeat(2000))};\n`;

/** A raw GET (fetch would decode the body and hide the encoding). */
function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Resolves whatever the status, so the cases can assert 400 and 404; an error on the request
  // rejects.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      // Chunks stay buffers until joined, because turning compressed bytes into text would corrupt
      // them.
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", reject)
      .end();
  });
}

describe("built files from the stand-in", () => {
  let dir: string;
  let sim: RunningSim;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "sim-static-"));
    mkdirSync(join(dir, "app", "assets"), { recursive: true });
    // A sibling of app, although startSim is given only app: the /test-pages/ paths are answered
    // from here.
    mkdirSync(join(dir, "app-test-pages"), { recursive: true });
    writeFileSync(join(dir, "app", "index.html"), "<!doctype html><div id=root></div>");
    // The part after the hyphen has exactly the 8 characters that hashedAsset asks for; one fewer
    // and the file would be sent as no-cache.
    writeFileSync(join(dir, "app", "assets", "index-D4x_9kQa.js"), script);
    writeFileSync(join(dir, "app", "sw.js"), "self.addEventListener('fetch', () => {});");
    writeFileSync(join(dir, "app-test-pages", "kit.html"), "<p>kit page</p>");
    // Port 0 lets the system pick a free port, so the cases take the address from sim.url.
    sim = await startSim({ port: 0, appDir: join(dir, "app") });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
  ])("with Accept-Encoding %s sends %s", async (accept, encoding, decode) => {
    const reply = await get(`${sim.url}/assets/index-D4x_9kQa.js`, { "accept-encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Tells a shared cache to keep the br, gzip and plain bodies apart.
    expect(reply.headers.vary).toBe("Accept-Encoding");
    expect(reply.body.byteLength).toBeLessThan(script.length / 10);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it("sends the plain file to a client that accepts no compression", async () => {
    // Node's request adds no Accept-Encoding of its own, so the header is truly absent here.
    const reply = await get(`${sim.url}/assets/index-D4x_9kQa.js`);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  // /route/Setting has no extension and gets the application page, while sw.js is a real script
  // outside assets/; neither may be kept as immutable.
  it.each([
    ["/assets/index-D4x_9kQa.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/route/Setting", "no-cache"],
    ["/sw.js", "no-cache"],
  ])("caches %s as %s", async (path, cacheControl) => {
    const reply = await get(`${sim.url}${path}`, { "accept-encoding": "gzip" });
    expect(reply.status).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  it.each([
    ["/", "frame-ancestors 'self'"],
    ["/route/Setting", "frame-ancestors 'self'"],
    ["/test-pages/kit.html", "frame-ancestors 'self'"],
    ["/assets/index-D4x_9kQa.js", undefined],
  ])("lets only its own origin frame %s", async (path, policy) => {
    const reply = await get(`${sim.url}${path}`, { "accept-encoding": "br" });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-security-policy"]).toBe(policy);
  });

  it("leaves the feeds' own headers alone", async () => {
    // Brotli is offered, so a missing content-encoding is the reply's own doing and not the
    // client's.
    const reply = await get(`${sim.url}/data/phone/nothing-here.txt`, { "accept-encoding": "br" });
    expect(reply.headers["cache-control"]).toBe("no-store");
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.headers["content-security-policy"]).toBeUndefined();
  });

  // The first two paths end in a cut-off escape; %C0 is well-formed hex but not valid UTF-8.
  // decodeURIComponent throws on each of them.
  it.each(["/route/%E0%A4%A", "/assets/%E0%A4%A.js", "/%C0"])(
    "answers the malformed path %s with 400",
    async (path) => {
      expect((await get(`${sim.url}${path}`)).status).toBe(400);
    },
  );

  it("serves the browser-test pages from their own folder, never from the application's", async () => {
    const page = await get(`${sim.url}/test-pages/kit.html`);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toBe("<p>kit page</p>");
    // A missing .html path still answers 200, as in StaticFiles.serve, where it falls back to a
    // page; a missing script gets 404.
    expect((await get(`${sim.url}/test-pages/none.html`)).status).toBe(200);
    expect((await get(`${sim.url}/test-pages/assets/none-D4x_9kQa.js`)).status).toBe(404);
    expect((await get(`${sim.url}/assets/../../app-test-pages/kit.html`)).body.toString()).not.toBe(
      "<p>kit page</p>",
    );
  });
});

describe("chooseEncoding", () => {
  it.each([
    [undefined, "identity"],
    ["", "identity"],
    ["gzip", "gzip"],
    ["deflate, gzip;q=0.5, br", "br"],
    ["br;q=0", "identity"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
  ])("%j gives %s", (header, encoding) => {
    // A weight only matters as zero or above zero, and brotli goes first whatever the weights. For
    // "*;q=0, gzip", br takes the wildcard's 0 and is refused, while gzip has its own weight of 1.
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
