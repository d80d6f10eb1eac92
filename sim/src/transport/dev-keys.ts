import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const KEY_SETTING = "VITE_SIGNING_PRIVATE_KEY";

/** The development signing key's private half (PEM) from the git-ignored .env.local, for Node tests. */
export function devSigningKey(): string {
  const envFile = join(root, ".env.local");
  const env = existsSync(envFile) ? readFileSync(envFile, "utf8") : "";
  const line = env.split("\n").find((l) => l.startsWith(`${KEY_SETTING}=`));
  if (!line) throw new Error("no development signing key: run npm run setup");
  return line
    .slice(KEY_SETTING.length + 1)
    .trim()
    .replace(/^"|"$/g, "")
    .replaceAll("\\n", "\n");
}

/** The development key's public half that the stand-in verifies signatures with, if made. */
export function devPublicKey(): string | undefined {
  const file = join(root, "sim", "keys", "dev-public.pem");
  return existsSync(file) ? readFileSync(file, "utf8") : undefined;
}
