import type { ReactNode } from 'react';

/** A topic of the settings page: what its content card shows. */
export interface ISettingsContent {
  buildSettingsContent(): ReactNode;
}
