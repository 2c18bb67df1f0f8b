import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { sw } from '@/core/util/ScreenUtil';
import { ChangePasswordController } from '@/features/controllers/settings/ChangePasswordController';
import { ChangePasswordState } from '@/features/controllers/settings/ChangePasswordState';
import { StepCrossFade } from '@/features/pages/forgot_password/StepCrossFade';
import { routeManager } from '@/navigation/RouteManager';
import {
  ChangeEnteringPasswordStep,
  ChangeEnteringPhoneNumberStep,
  ChangeEnteringVerifyingCodeStep,
  ChangeSuccessStep,
} from './ChangePasswordSteps';

function _getAuthStateWidget(controller: ChangePasswordController): ReactNode {
  switch (controller.authState) {
    case ChangePasswordState.enteringPhoneNumber:
      return <ChangeEnteringPhoneNumberStep controller={controller} />;
    case ChangePasswordState.verifyingCode:
      return <ChangeEnteringVerifyingCodeStep controller={controller} />;
    case ChangePasswordState.enteringPassword:
      return <ChangeEnteringPasswordStep controller={controller} />;
    case ChangePasswordState.successfullyMessage:
      return <ChangeSuccessStep />;
  }
}

/**
 * The password change in the settings card: number, code, new password, success notice.
 * Its overlay covers only the card; the steps and texts stay with the page's controller.
 */
export const ChangePasswordContent = observer(function ChangePasswordContent() {
  // The page's own, made by its binding; found once, as the page closes before this view.
  const [controller] = useState(() => routeManager.find(ChangePasswordController));
  return (
    <div
      data-testid="change-password-content"
      style={{ position: 'absolute', inset: 0, borderRadius: sw(15), overflow: 'hidden' }}
    >
      <BaseScreen controller={controller}>
        <StepCrossFade stepKey={controller.authState}>
          {_getAuthStateWidget(controller)}
        </StepCrossFade>
      </BaseScreen>
    </div>
  );
});
