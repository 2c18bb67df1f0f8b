/*
 * Shows the password reset as one dialog whose content follows the controller's authState. That
 * single value picks the form, its position on the board and the key of the cross-fade, so the
 * three change together in one render. The steps share one controller, so what was entered in an
 * earlier step is still there in a later one. Moving between steps changes the state and not the
 * route; only the close button here navigates.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sw } from '@/core/util/ScreenUtil';
import { AuthState } from '@/features/controllers/forgot_password/AuthState';
import { ForgotPasswordController } from '@/features/controllers/forgot_password/ForgotPasswordController';
import { AssetsImg } from '@/gen/Assets';
import { useController } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import {
  EnteringPasswordStep,
  EnteringPhoneNumberStep,
  EnteringVerifyingCodeStep,
} from './ForgotPasswordSteps';
import { StepCrossFade } from './StepCrossFade';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** Where each step's form sits on the board: from the card's top and right edges. */
const stepOffsets = {
  [AuthState.enteringPhoneNumber]: { top: 100, right: 140 },
  [AuthState.verifyingCode]: { top: 45, right: 120 },
  [AuthState.enteringPassword]: { top: 45, right: 140 },
} as const;

/**
 * A plain function and not a component, so its read of authState happens within the dialog's own
 * render and is tracked by that observer. A new state needs a case here and an entry in
 * stepOffsets.
 */
function _getAuthStateWidget(controller: ForgotPasswordController): ReactNode {
  switch (controller.authState) {
    case AuthState.enteringPhoneNumber:
      return <EnteringPhoneNumberStep controller={controller} />;
    case AuthState.verifyingCode:
      return <EnteringVerifyingCodeStep controller={controller} />;
    case AuthState.enteringPassword:
      return <EnteringPasswordStep controller={controller} />;
  }
}

/** The password reset over the login page: number, code, new password. */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog() {
  const controller = useController(ForgotPasswordController);
  // Looked up without a fallback, so a state missing from stepOffsets would fail on offset.top.
  // The values are design units: the code step's top 45 and right 120 go through sh and sw below.
  const offset = stepOffsets[controller.authState];
  // The board picture starts sw(15) from the left and is narrower by the same amount, so in a card
  // 520 wide it spans 505 and ends flush with the right edge. The close button comes after the
  // full-size step layer, so that this layer does not cover it. Its height uses sw like its width,
  // which keeps it square.
  return (
    <div
      data-testid="forgot-password-dialog"
      style={{ position: 'fixed', inset: 0, display: 'flex' }}
    >
      <BaseScreen controller={controller}>
        <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
          <div
            style={{
              position: 'relative',
              width: sw(520),
              height: sh(355),
              borderRadius: sw(15),
              background: AppColors.board,
            }}
          >
            {AssetsImg.board.image({
              width: `calc(100% - ${sw(15)})`,
              height: '100%',
              fit: 'contain',
              style: { position: 'absolute', left: sw(15), top: 0 },
            })}
            <div style={{ position: 'absolute', inset: 0 }}>
              <StepCrossFade stepKey={controller.authState}>
                <div style={{ position: 'absolute', top: sh(offset.top), right: sw(offset.right) }}>
                  {_getAuthStateWidget(controller)}
                </div>
              </StepCrossFade>
            </div>
            <div style={{ position: 'absolute', top: sw(8), right: sw(8) }}>
              <SpringButton
                springButtonType={SpringButtonType.OnlyScale}
                useCache={false}
                scaleCoefficient={0.99}
                duration={1000}
                label="بستن"
                onTapUp={() => routeManager.back()}
              >
                {AssetsImg.close.image({ width: sw(30), height: sw(30) })}
              </SpringButton>
            </div>
          </div>
        </div>
      </BaseScreen>
    </div>
  );
});
