const alphabet = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
const redacted = "Encipher{…}";
/** An AES-128 key or IV as a login makes it: 16 ASCII letters and digits, so 16 bytes. */
const material = /^[A-Za-z0-9]{16}$/;

/** The AES key and IV of one login, as sent to the server with the credentials. */
export class Encipher {
  constructor(
    /** 16 letters and digits. */
    readonly iv: string,
    /** 16 letters and digits. */
    readonly key: string,
  ) {}

  toJson(): { iv: string; key: string } {
    return { iv: this.iv, key: this.key };
  }

  /**
   * Reads a stored record; throws when its iv or key is not 16 letters and digits, which the
   * cipher would refuse at every request. The message names no value.
   */
  static fromJson(json: unknown): Encipher {
    const value = json as { iv?: unknown; key?: unknown } | null;
    if (typeof value?.iv !== "string" || typeof value.key !== "string") {
      throw new TypeError("Encipher needs the strings iv and key");
    }
    if (!material.test(value.iv) || !material.test(value.key)) {
      throw new TypeError("Encipher needs an iv and a key of 16 letters and digits");
    }
    return new Encipher(value.iv, value.key);
  }

  // Key material stays out of logs and debugger output.
  toString(): string {
    return redacted;
  }

  [Symbol.for("nodejs.util.inspect.custom")](): string {
    return redacted;
  }
}

function randomData(): string {
  // Rejection sampling keeps every character equally likely (256 is not a multiple of 62).
  const limit = 256 - (256 % alphabet.length);
  let result = "";
  while (result.length < 16) {
    for (const byte of globalThis.crypto.getRandomValues(new Uint8Array(32))) {
      if (byte < limit && result.length < 16) result += alphabet[byte % alphabet.length];
    }
  }
  return result;
}

function asciiBytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** The operations on an Encipher. */
export const EncipherExtensions = {
  /** 16 characters drawn uniformly from the 62 ASCII letters and digits. */
  randomData,

  /** The AES-128-CBC key of `key` (PKCS#7 padding is built into WebCrypto's AES-CBC). */
  asAES(encipher: Encipher): Promise<CryptoKey> {
    return globalThis.crypto.subtle.importKey(
      "raw",
      asciiBytes(encipher.key),
      { name: "AES-CBC" },
      false,
      ["encrypt"],
    );
  },

  /** AES-128-CBC with PKCS#7 padding under the login's key and IV. */
  async encrypt(encipher: Encipher, bytes: Uint8Array): Promise<Uint8Array> {
    const key = await EncipherExtensions.asAES(encipher);
    const cipher = await globalThis.crypto.subtle.encrypt(
      { name: "AES-CBC", iv: asciiBytes(encipher.iv) },
      key,
      bytes as Uint8Array<ArrayBuffer>,
    );
    return new Uint8Array(cipher);
  },
};

/** New AES material for a login: the IV first, then the key. */
export function encipherCreate(): Encipher {
  const iv = randomData();
  return new Encipher(iv, randomData());
}
