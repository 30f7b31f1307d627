/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Undefined when the build sets none, so readers must handle that.
   */
  readonly VITE_EVENT_SIGNING_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
