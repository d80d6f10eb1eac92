import type { ReactNode } from "react";

/** One section of a sectioned database list; a tagged section shows rows only while opened. */
export interface DatabaseSectionModel {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
  readonly tag?: number;
}
