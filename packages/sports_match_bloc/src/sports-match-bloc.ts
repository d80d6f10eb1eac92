import { ScrollOffsetBloc } from "./scroll/scroll-offset-bloc";

/** Shutdown of the common match blocs. */
export const SportsMatchBloc = {
  /** Closes the process-wide scroll subjects. */
  dispose(): void {
    ScrollOffsetBloc.dispose();
  },
};
