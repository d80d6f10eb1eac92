import {
  createPrivateKey,
  createPublicKey,
  createSign,
  createVerify,
  type KeyObject,
} from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

const unsignedMarkers = [".txt", ".html", ".htm"];

/** Requests whose path holds one of the markers (text feeds, pages) travel unsigned. */
export function needsSignature(path: string): boolean {
  return !unsignedMarkers.some((marker) => path.includes(marker));
}

function split(target: string): { path: string; query: string } {
  const at = target.indexOf("?");
  return at < 0
    ? { path: target, query: "" }
    : { path: target.slice(0, at), query: target.slice(at + 1).replace(/#.*$/, "") };
}

/**
 * The byte strings a request may have been signed over, from the raw request target: path and
 * query, then an explicit multipart content type, or else the body (which a JSON body never is).
 */
export function signedCandidates(
  target: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Buffer[] {
  const { path, query } = split(target);
  const head = Buffer.from(path + query, "utf8");
  const contentType = headers["content-type"] ?? "";
  if (contentType.includes("multipart/form-data")) {
    // The client signs the type its caller named, which the wire may extend by a boundary;
    // without a named type it signs path and query only.
    const named = contentType.split(";")[0]!.trim();
    return [contentType, named]
      .map((type) => Buffer.concat([head, Buffer.from(type, "utf8")]))
      .concat(head);
  }
  return body.length > 0 ? [Buffer.concat([head, body]), head] : [head];
}

/** Whether "KD-Signature" is an RSA-SHA1 signature of the request under the public key. */
export function verifySignature(
  publicKey: KeyObject,
  target: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): boolean {
  const header = headers["kd-signature"];
  if (typeof header !== "string" || header === "") return false;
  const signature = Buffer.from(header, "base64");
  return signedCandidates(target, headers, body).some((message) =>
    createVerify("RSA-SHA1").update(message).verify(publicKey, signature),
  );
}

/** The public key object of a PEM text (PKCS#1 or SPKI). */
export function publicKeyOf(pem: string): KeyObject {
  return createPublicKey(pem);
}

/** Signs path + query (+ bytes) as the application does, for tests that call the stand-in directly. */
export function signTarget(privateKeyPem: string, target: string, body?: Uint8Array): string {
  const { path, query } = split(target);
  const message = Buffer.concat([Buffer.from(path + query, "utf8"), Buffer.from(body ?? [])]);
  return createSign("RSA-SHA1").update(message).sign(createPrivateKey(privateKeyPem), "base64");
}
