/*
 * Shows the heading and the password hint above the form, and turns the password the form hands
 * over into a registration request. The form does its own checking and reports a single string;
 * this screen adds the token and culture and passes the request to the controller. BaseScreen
 * receives the same controller.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '@/core/base/BaseScreen';
import { sp, sw } from '@/core/util/ScreenUtil';
import { RequestContext } from '@/core/util/RequestContext';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import { RegisterPasswordController } from '@/features/controllers/register_password/RegisterPasswordController';
import { AuthenticationBackground } from '@/features/pages/authentication/AuthenticationBackground';
import { useController } from '@/navigation/RouteEntryContext';
import { RegisterPasswordFormWidget } from './RegisterPasswordFormWidget';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

export const passwordHeading = 'یک رمز برای ورود به برنامه ثبت کنید';
export const passwordHint =
  'نکته: رمز انتخابی بیشتر از 8 کاراکتر، شامل حروف و عدد و یکی از علائم )(:@*/ باشد';

/**
 * One value fills both password fields, because the form calls back only after comparing its two
 * entries. The temporary token and the culture are read at submission, not when the screen opens.
 */
function _createPasswordRequest(password: string): PasswordRequest {
  return {
    password,
    confirmPassword: password,
    token: RequestContext.temporaryToken,
    cultureId: RequestContext.cultureId,
  };
}

/**
 * Used by the heading block and the form block alike; the equal flex factor gives them equal
 * shares of a flex parent. The heading block spreads it to add its own gap.
 */
const fillCentred = { flex: 1, ...centredColumn } as const;

/** "/registerPasswordScreen": the first password of a new teacher. */
export const RegisterPasswordScreen = observer(function RegisterPasswordScreen() {
  const controller = useController(RegisterPasswordController);
  // The promise is dropped on purpose by void: nothing here waits for the answer or acts on it.
  const _registerPassword = (password: string) =>
    void controller.registerPassword(_createPasswordRequest(password));
  return (
    <BaseScreen controller={controller} style={{ position: 'absolute', inset: 0 }}>
      <AuthenticationBackground>
        <div style={{ ...fillCentred, gap: sw(12) }}>
          {[passwordHeading, passwordHint].map((text) => (
            <p key={text} style={{ width: sw(300), margin: 0, fontWeight: 700, fontSize: sp(18) }}>
              {text}
            </p>
          ))}
        </div>
        <div data-testid="register-password-screen" style={fillCentred}>
          <RegisterPasswordFormWidget onSubmit={_registerPassword} />
        </div>
      </AuthenticationBackground>
    </BaseScreen>
  );
});

/**
 * The same component as the named export, which RegisterPasswordRoute imports.
 */
export default RegisterPasswordScreen;
