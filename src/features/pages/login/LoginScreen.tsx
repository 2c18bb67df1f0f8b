import { sp } from '@/core/util/ScreenUtil';

/** The login page; for now only its title. */
export function LoginScreen() {
  return (
    <div
      data-testid="login-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h1 style={{ fontSize: sp(28) }}>ورود</h1>
    </div>
  );
}

export default LoginScreen;
