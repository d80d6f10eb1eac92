import { useViewScoped } from "core_router";
import { useEffect, useRef } from "react";
import { distinctUntilChanged, type Observable, skip } from "rxjs";

/**
 * A replayed value whose changes ask for a reload. The content language needs none: a new one
 * loads every content bloc again by itself.
 */
export interface ReloadTrigger {
  readonly hasValue: boolean;
  asObservable(): Observable<unknown>;
}

/**
 * A page's bloc, created once: loaded when the page mounts, loaded again whenever the trigger's
 * value changes (its current value does not count), and disposed when the page unmounts for
 * good (not between StrictMode's two mounts, which would leave the second loading a disposed bloc).
 */
export function useLoadedBloc<B extends { dispose(): void }>(
  create: () => B,
  load: (bloc: B) => Promise<unknown>,
  reloadOn?: () => ReloadTrigger,
): B {
  const bloc = useViewScoped(() => create());
  const loadRef = useRef(load);
  loadRef.current = load;
  const triggerRef = useRef(reloadOn);
  useEffect(() => {
    void loadRef.current(bloc);
    const trigger = triggerRef.current?.();
    const reloads = trigger
      ?.asObservable()
      // Repeats are dropped before the current value is skipped, so the current value sent
      // again asks for nothing either.
      .pipe(distinctUntilChanged(), skip(trigger.hasValue ? 1 : 0))
      .subscribe(() => void loadRef.current(bloc));
    return () => reloads?.unsubscribe();
  }, [bloc]);
  return bloc;
}
