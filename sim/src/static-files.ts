import { existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const mimeTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wasm": "application/wasm",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
  ".sql": "text/plain; charset=utf-8",
};

// Formats that are already compressed gain nothing from a second pass.
const compressible = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".svg",
  ".wasm",
  ".map",
  ".webmanifest",
  ".sql",
]);

// Vite names its emitted files "<name>-<8 or more hash characters>.<ext>" under assets/.
const hashedAsset = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

type Encoding = "br" | "gzip" | "identity";

/** The policy every page of the application is served with. */
export const frameAncestors = "frame-ancestors 'self'";

/** The best encoding the client accepts (brotli before gzip), by its Accept-Encoding header. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (allows("br")) return "br";
  if (allows("gzip")) return "gzip";
  return "identity";
}

interface Cached {
  readonly mtimeMs: number;
  readonly bodies: Partial<Record<Encoding, Buffer>>;
}

/**
 * The built application's files as a production host serves them: compressed by the client's
 * Accept-Encoding, hashed assets cached for a year as immutable, everything else revalidated,
 * pages framed by their own origin only; unknown paths without an extension get the application
 * page (its routes are client-side).
 */
export class StaticFiles {
  private readonly cache = new Map<string, Cached>();

  /**
   * @param headScript a script every HTML page runs first (the world clock of a test run), put
   *   at the start of its head
   */
  constructor(
    private readonly dir: string,
    private readonly headScript?: string,
  ) {}

  serve(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      // A malformed escape is the client's fault: no file is looked up for it.
      this.reply(res, 400, "text/plain; charset=utf-8", "bad request: malformed path");
      return;
    }
    const candidate = normalize(join(this.dir, decoded));
    const inside = candidate === this.dir || candidate.startsWith(this.dir + sep);
    const isFile = inside && existsSync(candidate) && statSync(candidate).isFile();
    const file = isFile ? candidate : join(this.dir, "index.html");
    if (!isFile && extname(decoded) !== "" && !decoded.endsWith(".html")) {
      // A missing asset is a 404, not the application page.
      this.reply(res, 404, "text/plain; charset=utf-8", "not found");
      return;
    }
    if (!existsSync(file)) {
      this.reply(
        res,
        200,
        mimeTypes[".html"] as string,
        "<p>The application is not built yet: run npm run build.</p>",
      );
      return;
    }
    const extension = extname(file);
    const encoding = compressible.has(extension)
      ? chooseEncoding(req.headers["accept-encoding"])
      : "identity";
    const headers: Record<string, string> = {
      date: new Date().toUTCString(),
      "content-type": mimeTypes[extension] ?? "application/octet-stream",
      "cache-control":
        isFile && hashedAsset.test(decoded) ? "public, max-age=31536000, immutable" : "no-cache",
      vary: "Accept-Encoding",
    };
    if (encoding !== "identity") headers["content-encoding"] = encoding;
    // Only the app's own origin may frame its pages: another site could lay them under its own
    // and lead taps on them (clickjacking).
    if (extension === ".html") headers["content-security-policy"] = frameAncestors;
    const body = this.body(file, encoding);
    headers["content-length"] = String(body.byteLength);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
  }

  private body(file: string, encoding: Encoding): Buffer {
    const mtimeMs = statSync(file).mtimeMs;
    let cached = this.cache.get(file);
    if (!cached || cached.mtimeMs !== mtimeMs) {
      cached = { mtimeMs, bodies: { identity: this.withHeadScript(file, readFileSync(file)) } };
      this.cache.set(file, cached);
    }
    const plain = cached.bodies.identity as Buffer;
    let body = cached.bodies[encoding];
    if (!body) {
      body =
        encoding === "br"
          ? brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(plain, { level: 9 });
      cached.bodies[encoding] = body;
    }
    return body;
  }

  private withHeadScript(file: string, body: Buffer): Buffer {
    if (this.headScript === undefined || extname(file) !== ".html") return body;
    const html = body.toString("utf8");
    const head = /<head[^>]*>/i.exec(html);
    const at = head ? head.index + head[0].length : 0;
    return Buffer.from(`${html.slice(0, at)}<script>${this.headScript}</script>${html.slice(at)}`);
  }

  private reply(res: ServerResponse, status: number, type: string, body: string): void {
    res.writeHead(status, {
      date: new Date().toUTCString(),
      "content-type": type,
      "cache-control": "no-store",
    });
    res.end(body);
  }
}
