/*
 * Places the password change view in the settings card; the view finds its controller by itself.
 */
import type { ReactNode } from 'react';
import { ChangePasswordContent } from './ChangePasswordContent';
import type { ISettingsContent } from './ISettingsContent';

/** Topic 0: the password change. */
export class ChangePasswordSettingsContent implements ISettingsContent {
  buildSettingsContent(): ReactNode {
    return <ChangePasswordContent />;
  }
}
