// Prepares a fresh clone: a development signing key pair and a Chromium for the browser tests.
import { execSync } from "node:child_process";
import { generateKeyPairSync } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "./chromium-path.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const envFile = join(root, ".env.local");
const publicKeyFile = join(root, "sim", "keys", "dev-public.pem");
const KEY_SETTING = "VITE_SIGNING_PRIVATE_KEY";

function ensureSigningKey() {
  const env = existsSync(envFile) ? readFileSync(envFile, "utf8") : "";
  // Both halves must exist to skip the work. If either is missing, a new pair replaces both, so
  // the private key in the env file and the public PEM file match.
  if (env.includes(`${KEY_SETTING}=`) && existsSync(publicKeyFile)) return;
  const { privateKey, publicKey } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    privateKeyEncoding: { type: "pkcs1", format: "pem" },
    publicKeyEncoding: { type: "pkcs1", format: "pem" },
  });
  // Other settings survive the rewrite; blank lines and an old key line are dropped, so the
  // setting appears once.
  const kept = env
    .split("\n")
    .filter((line) => line.trim() !== "" && !line.startsWith(`${KEY_SETTING}=`));
  // The PEM's line breaks become the two characters \n, which keeps the key on one line; the
  // filter above works line by line and would leave the rest of a multi-line value behind.
  kept.push(`${KEY_SETTING}="${privateKey.trim().replaceAll("\n", "\\n")}"`);
  writeFileSync(envFile, `${kept.join("\n")}\n`, { mode: 0o600 });
  mkdirSync(dirname(publicKeyFile), { recursive: true });
  writeFileSync(publicKeyFile, publicKey);
  console.log("setup: made a development signing key pair");
}

function ensureChromium() {
  if (chromiumPath()) return;
  // On Windows process.getuid doesn't exist, so the optional call gives undefined and takes this
  // branch too.
  if (process.getuid?.() !== 0) {
    console.warn("setup: no Chromium found; install Debian's chromium or set CHROMIUM_PATH");
    return;
  }
  console.log("setup: installing Debian's chromium");
  execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
    stdio: "inherit",
    shell: "/bin/sh",
  });
}

ensureSigningKey();
if (!process.argv.includes("--keys-only")) ensureChromium();
