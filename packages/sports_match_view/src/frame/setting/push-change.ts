/** A sport's push switches: the master switch and the kinds under it. */
export type PushFlags = Readonly<Record<string, boolean>>;

/** What a push change needs of the settings page of a sport. */
export interface SharedPushChangeDeps<F extends PushFlags, M> {
  readonly current: () => M | undefined;
  readonly store: (model: M) => void;
  /** The stored flags of a model; the master flag is absent until it was ever set. */
  readonly flagsOf: (model: M) => { readonly [K in keyof F]: F[K] | undefined };
  readonly masterKey: keyof F;
  /** The model with the changed flags. */
  readonly apply: (model: M, change: Partial<F>) => M;
  readonly send: (
    flags: F,
    failure: (error: unknown) => void,
    success: () => void,
  ) => Promise<void>;
  readonly toast: (text: string) => void;
  /** The text of a failure: the server's message; an empty text shows nothing. */
  readonly failureText: (error: unknown) => string;
  readonly progress: { show(): void; dismiss(): void };
}

/**
 * Sends one changed push flag with the stored others and stores it after the server took it.
 * A failure leaves the settings as they were and shows the server's message when it gave one.
 * With the master flag never set nothing is sent.
 */
export async function changeSportPush<F extends PushFlags, M>(
  deps: SharedPushChangeDeps<F, M>,
  change: Partial<F>,
): Promise<void> {
  const model = deps.current();
  if (!model) return;
  const stored = deps.flagsOf(model);
  const master = change[deps.masterKey] ?? stored[deps.masterKey];
  if (master === undefined) return;
  const flags = { ...stored, ...change, [deps.masterKey]: master } as F;
  for (const key of Object.keys(flags) as (keyof F)[]) {
    if (flags[key] === undefined) (flags as Record<keyof F, boolean>)[key] = false;
  }
  deps.progress.show();
  try {
    await deps.send(
      flags,
      (error) => {
        const text = deps.failureText(error);
        if (text !== "") deps.toast(text);
      },
      () => deps.store(deps.apply(deps.current() ?? model, change)),
    );
  } finally {
    deps.progress.dismiss();
  }
}
