/** A package's request for reader-only classes (its package.json "fixedReaders"). */
export interface FixedReadersRequest {
  roots: Record<string, string>;
  base: string;
  names?: Record<string, string>;
}

export const fixedReadersFile: string;
export function fixedReadersOf(root: string, pkg: string): FixedReadersRequest | undefined;
