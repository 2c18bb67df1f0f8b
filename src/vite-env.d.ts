/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "true" in test builds: the browser tests' hooks are built in. */
  readonly VITE_TEST_HOOKS?: string;
}
