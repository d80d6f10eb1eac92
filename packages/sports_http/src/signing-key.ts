/** Reads a PEM block's DER bytes; `label` is "RSA PRIVATE KEY" (PKCS#1) or "PRIVATE KEY" (PKCS#8). */
function pemBody(pem: string): { label: string; der: Uint8Array } {
  if (pem.trim() === "")
    throw new Error("no request-signing key is set (VITE_SIGNING_PRIVATE_KEY)");
  const match = /-----BEGIN ([A-Z ]+)-----([\s\S]*?)-----END \1-----/.exec(pem);
  if (!match) throw new Error("the signing key is not a PEM block");
  const binary = atob(match[2]!.replace(/\s+/g, ""));
  const der = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) der[i] = binary.charCodeAt(i);
  return { label: match[1]!, der };
}

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

function derNode(tag: number, content: Uint8Array): Uint8Array {
  const head = [tag, ...derLength(content.length)];
  const node = new Uint8Array(head.length + content.length);
  node.set(head);
  node.set(content, head.length);
  return node;
}

// version 0 and AlgorithmIdentifier { rsaEncryption, NULL } of a PrivateKeyInfo.
const pkcs8Prefix = Uint8Array.from([
  0x02, 0x01, 0x00, 0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01,
  0x05, 0x00,
]);

/** Wraps a PKCS#1 RSAPrivateKey into the PKCS#8 PrivateKeyInfo that WebCrypto imports. */
export function pkcs1ToPkcs8(pkcs1: Uint8Array): Uint8Array {
  const octets = derNode(0x04, pkcs1);
  const content = new Uint8Array(pkcs8Prefix.length + octets.length);
  content.set(pkcs8Prefix);
  content.set(octets, pkcs8Prefix.length);
  return derNode(0x30, content);
}

/** Imports a PEM RSA private key (PKCS#1 or PKCS#8) for RSASSA-PKCS1-v1_5 with SHA-1. */
export async function importSigningKey(pem: string): Promise<CryptoKey> {
  const { label, der } = pemBody(pem);
  let pkcs8: Uint8Array;
  if (label === "RSA PRIVATE KEY") pkcs8 = pkcs1ToPkcs8(der);
  else if (label === "PRIVATE KEY") pkcs8 = der;
  else throw new Error(`the signing key is a ${label}, not an RSA private key`);
  return globalThis.crypto.subtle.importKey(
    "pkcs8",
    pkcs8 as Uint8Array<ArrayBuffer>,
    { name: "RSASSA-PKCS1-v1_5", hash: "SHA-1" },
    false,
    ["sign"],
  );
}
