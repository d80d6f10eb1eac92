import { loadOnce } from "./load-once";
import type { HttpReply } from "./remote-service";
import { ResponseError } from "./response-error";

/** Hands a remote service one decoder (or encoder) of a module loaded at first use. */
export type LazyDecoders<M> = <T>(pick: (module: M) => T, reply?: HttpReply) => Promise<T>;

/**
 * The decoders of a module that a remote service loads with the first request that needs them,
 * so that the general protobuf runtime stays off the first screen. A module that fails to load
 * is a `ResponseError` like any failed request, and the next request loads it again; the reply
 * given along may fail meanwhile, its failure is read by the caller once the decoders are here.
 */
export function lazyDecoders<M>(load: () => Promise<M>): LazyDecoders<M> {
  const loaded = loadOnce(load);
  return async (pick, reply) => {
    reply?.catch(() => undefined);
    let module: M;
    try {
      module = await loaded();
    } catch (error) {
      throw new ResponseError(undefined, undefined, undefined, { cause: error });
    }
    return pick(module);
  };
}
