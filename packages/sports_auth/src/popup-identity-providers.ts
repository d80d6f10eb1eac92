/*
 * Runs outside sign-ins through a browser popup. The provider methods choose the query parameters
 * and pass them to `authorize`, which opens the page and waits for a matching message or a closed
 * window. Each method then maps the result to its own shape, so a cancel becomes undefined, a
 * missing token or an Apple error, depending on the provider. State, listener and timer belong to
 * one call's closure, not to the instance.
 */
import { type Clock, systemClock } from "core_rx";
import {
  AppleAuthorizationError,
  type AppleIdCredential,
  type FacebookLoginResult,
  type GoogleSignInClient,
  type IIdentityProviders,
  type TwitterLoginResult,
} from "./identity-providers";
import { generateNonce } from "./nonce";

/** What the provider's page answers through `postMessage`. */
interface IdentityAnswer {
  type: "marlex-identity";
  state: string;
  /**
   * Anything but "ok" and "cancel" is handled as a failure, including a value outside this union
   * at run time.
   */
  result: "ok" | "cancel" | "error";
  message?: string;
  idToken?: string;
  accessToken?: string;
  secret?: string;
}

/**
 * What an accepted "ok" answer carried. Any field may be missing: only the ID token is checked,
 * and only when a nonce was sent.
 */
interface Assertion {
  idToken?: string;
  accessToken?: string;
  secret?: string;
}

/** The provider refused or failed the sign-in. */
export class IdentityProviderError extends Error {
  override readonly name = "IdentityProviderError";
}

/** The browser window the popup opens from. */
export interface PopupHost {
  readonly location: { readonly origin: string; readonly href: string };
  /**
   * Null means that the browser blocked the popup.
   */
  open(url: string, target: string, features: string): Window | null;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * Closing the window sends no answer, so a cancel by closing is noticed up to about this many
 * milliseconds late.
 */
const closedPollMs = 500;

/** Reads the claims of an ID token (the part between its first and second "."). */
export function idTokenClaims(idToken: string): Record<string, unknown> | undefined {
  const payload = idToken.split(".")[1];
  if (!payload) return undefined;
  try {
    // `atob` knows only the standard base64 alphabet, so the two URL-safe characters are mapped
    // back first; it accepts missing padding.
    const json = atob(payload.replace(/-/g, "+").replace(/_/g, "/"));
    // `atob` gives one character per byte. Rebuilding the bytes and decoding them as UTF-8 keeps
    // non-ASCII claims whole: "é" arrives as the two characters C3 and A9 and becomes one again.
    const claims: unknown = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0))),
    );
    return claims !== null && typeof claims === "object"
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    // Bad base64 or JSON counts as having no claims, so the nonce comparison fails in the ordinary
    // way instead of throwing inside the message listener.
    return undefined;
  }
}

/**
 * Outside sign-in in a browser: a popup to the configured sign-in endpoint, answered by
 * `postMessage` and accepted only from the endpoint's origin, from that popup, with the state
 * it was opened with and, where a nonce was sent, an ID token that carries it.
 */
export class PopupIdentityProviders implements IIdentityProviders {
  constructor(
    private readonly signInUrl: string,
    private readonly host: PopupHost = globalThis.window,
    private readonly clock: Clock = systemClock,
  ) {}

  createGoogleSignIn(scopes: readonly string[]): GoogleSignInClient {
    return {
      signIn: async () => {
        // Drawn per `signIn` call, so a client used twice never expects the same nonce for both.
        const nonce = generateNonce();
        const answer = await this.authorize("google", { nonce, scope: scopes.join(" ") });
        if (!answer) return undefined;
        return {
          authentication: async () => ({
            accessToken: answer.accessToken,
            idToken: answer.idToken,
          }),
        };
      },
    };
  }

  async facebookLogin(): Promise<FacebookLoginResult | undefined> {
    const answer = await this.authorize("facebook", { scope: "email public_profile" });
    // A cancel and an "ok" answer with a missing or empty access token look the same to the
    // caller.
    return { accessToken: answer?.accessToken ? { token: answer.accessToken } : undefined };
  }

  /**
   * The nonce is sent and later compared exactly as given, so a caller that passes a digest must
   * expect the digest in the token.
   */
  async appleIdCredential(
    scopes: readonly ("email" | "fullName")[],
    nonce: string,
  ): Promise<AppleIdCredential> {
    const answer = await this.authorize("apple", { nonce, scope: scopes.join(" ") });
    if (!answer) throw new AppleAuthorizationError("canceled");
    return { identityToken: answer.idToken };
  }

  async twitterLogin(
    apiKey: string,
    _apiSecretKey: string,
    redirectUri: string,
  ): Promise<TwitterLoginResult | undefined> {
    // The secret key stays with the caller; the provider's page needs only the public key.
    const answer = await this.authorize("twitter", {
      client_id: apiKey,
      redirect_uri: redirectUri,
    });
    if (!answer) return undefined;
    return { authToken: answer.accessToken, authTokenSecret: answer.secret };
  }

  /** Opens the provider's page; undefined when the user cancels or closes it. */
  private authorize(
    provider: string,
    extra: Record<string, string>,
  ): Promise<Assertion | undefined> {
    const state = generateNonce();
    // A relative sign-in URL resolves against the current page: "signin" on the path "/app/home"
    // gives "/app/signin". The resolved origin is also the one answers must come from.
    const endpoint = new URL(this.signInUrl, this.host.location.href);
    endpoint.searchParams.set("provider", provider);
    endpoint.searchParams.set("state", state);
    endpoint.searchParams.set("origin", this.host.location.origin);
    for (const [key, value] of Object.entries(extra)) endpoint.searchParams.set(key, value);
    // Nothing is awaited before this call, because browsers may block a popup that is not opened
    // directly from a user's click.
    const popup = this.host.open(
      endpoint.toString(),
      `marlex-signin-${provider}`,
      "popup,width=420,height=640",
    );
    if (!popup)
      return Promise.reject(new IdentityProviderError("the sign-in window could not be opened"));

    return new Promise<Assertion | undefined>((resolve, reject) => {
      // Single exit for all outcomes. It drops the listener and the timer before settling, so a
      // late message or poll tick finds nothing to run. It may use `timer`, declared further down,
      // because it runs only from callbacks that fire after that line.
      const finish = (outcome: () => void) => {
        this.host.removeEventListener("message", onMessage);
        this.clock.clearInterval(timer);
        try {
          popup.close();
        } catch {
          // Already closed by the provider's page.
        }
        outcome();
      };
      const onMessage = (event: MessageEvent) => {
        // Other windows and scripts also post messages to this page; a mismatch is ignored rather
        // than rejected, so the wait goes on.
        if (event.origin !== endpoint.origin || event.source !== popup) return;
        const answer = event.data as IdentityAnswer | null;
        if (answer?.type !== "marlex-identity" || answer.state !== state) return;
        if (answer.result === "cancel") return finish(() => resolve(undefined));
        if (answer.result !== "ok") {
          return finish(() =>
            reject(new IdentityProviderError(answer.message ?? "the sign-in failed")),
          );
        }
        const sentNonce = extra.nonce;
        // Skipped for Facebook and Twitter, which send no nonce. Where one was sent, a missing ID
        // token reads as empty text, yields no claims and is rejected like a wrong nonce.
        if (sentNonce !== undefined && idTokenClaims(answer.idToken ?? "")?.nonce !== sentNonce) {
          return finish(() =>
            reject(new IdentityProviderError("the ID token does not carry the sign-in's nonce")),
          );
        }
        finish(() =>
          resolve({
            idToken: answer.idToken,
            accessToken: answer.accessToken,
            secret: answer.secret,
          }),
        );
      };
      const timer = this.clock.setInterval(() => {
        if (popup.closed) finish(() => resolve(undefined));
      }, closedPollMs);
      this.host.addEventListener("message", onMessage);
    });
  }
}
