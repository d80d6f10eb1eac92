import { useCallback, useState } from "react";

/** The ids opened by taps: a tap opens a shut id and shuts an open one. */
export function useToggledIDs(): [readonly number[], (id: number) => void] {
  const [ids, setIDs] = useState<readonly number[]>([]);
  const toggle = useCallback(
    (id: number) =>
      setIDs((open) => (open.includes(id) ? open.filter((i) => i !== id) : [...open, id])),
    [],
  );
  return [ids, toggle];
}
