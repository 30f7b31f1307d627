import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * A provider that creates its model when it mounts and keeps it while it stays, and the lookup
 * of that model below it.
 */
export function createModelScope<M>(name: string, create: () => M) {
  const ModelContext = createContext<M | null>(null);

  function ModelScope({ children }: { children: ReactNode }) {
    const [model] = useState(create);
    return <ModelContext value={model}>{children}</ModelContext>;
  }

  function useModel(): M {
    const model = useContext(ModelContext);
    if (!model) throw new Error(`No ${name} in the view tree`);
    return model;
  }

  return [ModelScope, useModel] as const;
}
