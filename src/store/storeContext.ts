import { createContext, useContext } from 'react';
import { StoreContainer } from './storeContainer';

/** The store in force; the process's own unless a test puts a fresh one in the tree. */
export const StoreContext = createContext<StoreContainer | null>(null);

export function useStore(): StoreContainer {
  return useContext(StoreContext) ?? StoreContainer.instance();
}
