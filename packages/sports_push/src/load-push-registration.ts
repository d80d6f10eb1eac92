type PushRegistration = typeof import("./push-registration");

let loading: Promise<PushRegistration> | undefined;

/** The registration's code, fetched once; a failed fetch is tried again at the next use. */
export function loadPushRegistration(): Promise<PushRegistration> {
  loading ??= import("./push-registration").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
