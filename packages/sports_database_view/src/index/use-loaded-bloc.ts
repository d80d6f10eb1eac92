import { useEffect, useRef, useState } from "react";
import { distinctUntilChanged, type Observable, skip } from "rxjs";

/** A replayed value whose changes ask for a reload (the content language). */
export interface ReloadTrigger {
  readonly hasValue: boolean;
  asObservable(): Observable<unknown>;
}

/**
 * A page's bloc, created once: loaded when the page mounts, loaded again whenever the trigger's
 * value changes (its current value does not count), and disposed when the page unmounts.
 */
export function useLoadedBloc<B extends { dispose(): void }>(
  create: () => B,
  load: (bloc: B) => Promise<unknown>,
  reloadOn?: () => ReloadTrigger,
): B {
  const [bloc] = useState(create);
  const loadRef = useRef(load);
  loadRef.current = load;
  const triggerRef = useRef(reloadOn);
  useEffect(() => {
    void loadRef.current(bloc);
    const trigger = triggerRef.current?.();
    const reloads = trigger
      ?.asObservable()
      .pipe(skip(trigger.hasValue ? 1 : 0), distinctUntilChanged())
      .subscribe(() => void loadRef.current(bloc));
    return () => {
      reloads?.unsubscribe();
      bloc.dispose();
    };
  }, [bloc]);
  return bloc;
}
