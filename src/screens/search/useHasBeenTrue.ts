import { useState } from 'react';

/** True from the first render at which the flag was true on; views mounted then stay mounted. */
export function useHasBeenTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
