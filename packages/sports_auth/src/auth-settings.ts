function viteEnv(): Record<string, string | boolean | undefined> {
  try {
    return (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;
  } catch {
    return {};
  }
}

function text(name: string): string | undefined {
  const value = viteEnv()[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Where a browser signs in: the providers' sign-in page and the authentication service. */
export interface AuthSettings {
  signInUrl: string;
  authUrl: string;
}

/** "VITE_IDENTITY_SIGNIN_URL" and "VITE_AUTH_URL", else the stand-in's services under the web base. */
export function authSettings(webBase: string): AuthSettings {
  return {
    signInUrl: text("VITE_IDENTITY_SIGNIN_URL") ?? `${webBase}account/identity/signin.html`,
    authUrl: text("VITE_AUTH_URL") ?? `${webBase}account/auth/`,
  };
}
