import { ClientPlatform, detectClientPlatform } from "sports";

/** The operator's hosts that remote services name their base address by. */
export interface SportsBaseUrls {
  /** Text feeds and static protobuf files ("phone/…"); the clients' default base. */
  readonly data: string;
  /** The data API server ("bfmatch/api/…", "cf/phonecf/…"). */
  readonly dataApi: string;
  /** The app API server ("api/…"). */
  readonly api: string;
  /** The same app API server over HTTPS, for actions (member and community POSTs). */
  readonly apiSecure: string;
  /** The app server of the older ".aspx" pages, as Android and every platform but iOS reach it. */
  readonly legacy: string;
  /** The app server of the ".aspx" pages as iOS reaches it. */
  readonly legacyIos: string;
  /** Web pages shown in the in-app web view. */
  readonly web: string;
  /** Image uploads. */
  readonly upload: string;
}

/** Deployment settings of the transport; never written into source. */
export interface SportsSettings {
  /** Absolute base addresses, each ending in "/". */
  readonly baseUrls: SportsBaseUrls;
  /** PEM text of the request-signing RSA private key (PKCS#1 or PKCS#8); empty when not set. */
  readonly signingKey: string;
  /** The package name sent as "KD-AppID". */
  readonly appId: string;
  /** The build number sent as "KD-Version". */
  readonly buildNumber: string;
}

/** What `configureSettings` may override; relative base addresses resolve against `origin`. */
export interface SportsSettingsOverrides {
  /** Origin that relative base addresses resolve against (the stand-in's URL in Node tests). */
  readonly origin?: string;
  readonly baseUrls?: Partial<SportsBaseUrls>;
  readonly signingKey?: string;
  readonly appId?: string;
  readonly buildNumber?: string;
}

type Env = Record<string, string | boolean | undefined>;

// The local stand-in serves every host under a path prefix of the application's own origin.
const developmentBaseUrls: SportsBaseUrls = {
  data: "/data/",
  dataApi: "/data-api/",
  api: "/app-api/",
  apiSecure: "/app-api/",
  legacy: "/legacy/",
  legacyIos: "/legacy/",
  web: "/web/",
  upload: "/upload/",
};

const envNames: Record<keyof SportsBaseUrls, string> = {
  data: "VITE_DATA_BASE_URL",
  dataApi: "VITE_DATA_API_BASE_URL",
  api: "VITE_API_BASE_URL",
  apiSecure: "VITE_API_SECURE_BASE_URL",
  legacy: "VITE_LEGACY_BASE_URL",
  legacyIos: "VITE_LEGACY_IOS_BASE_URL",
  web: "VITE_WEB_BASE_URL",
  upload: "VITE_UPLOAD_BASE_URL",
};

function viteEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

function defaultOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== "null" ? location.origin : "http://127.0.0.1";
}

function absolute(base: string, origin: string): string {
  const url = new URL(base, `${origin.replace(/\/+$/, "")}/`).toString();
  return url.endsWith("/") ? url : `${url}/`;
}

function build(env: Env, overrides: SportsSettingsOverrides): SportsSettings {
  const origin = overrides.origin ?? text(env, "VITE_ORIGIN") ?? defaultOrigin();
  const baseUrls = {} as Record<keyof SportsBaseUrls, string>;
  for (const name of Object.keys(developmentBaseUrls) as Array<keyof SportsBaseUrls>) {
    const base =
      overrides.baseUrls?.[name] ?? text(env, envNames[name]) ?? developmentBaseUrls[name];
    baseUrls[name] = absolute(base, origin);
  }
  return {
    baseUrls,
    // .env files carry the PEM's line breaks as "\n" escapes.
    signingKey: (overrides.signingKey ?? text(env, "VITE_SIGNING_PRIVATE_KEY") ?? "").replaceAll(
      "\\n",
      "\n",
    ),
    appId: overrides.appId ?? text(env, "VITE_APP_ID") ?? "com.marlex.app",
    buildNumber: overrides.buildNumber ?? text(env, "VITE_BUILD_NUMBER") ?? "1",
  };
}

let current: SportsSettings | undefined;

/** The deployment settings, from Vite's environment with the local stand-in's values as defaults. */
export function appSettings(): SportsSettings {
  current ??= build(viteEnv(), {});
  return current;
}

/** The app server of the ".aspx" pages for a platform: iOS has its own host. */
export function appServerBaseUrl(platform: ClientPlatform = detectClientPlatform()): string {
  const { baseUrls } = appSettings();
  return platform === ClientPlatform.ios ? baseUrls.legacyIos : baseUrls.legacy;
}

/** Replaces the settings (Node tests point them at a stand-in on loopback). */
export function configureSettings(overrides: SportsSettingsOverrides): SportsSettings {
  current = build(viteEnv(), overrides);
  return current;
}

/** Forgets configured settings, so the next read starts from the environment again. */
export function resetSettingsForTests(): void {
  current = undefined;
}
