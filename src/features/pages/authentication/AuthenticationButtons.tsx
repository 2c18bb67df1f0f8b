/*
 * Draws the login and sign-up tabs as a vertical tab list. The selection is a single boolean, so
 * exactly one tab is lit, and a tap moves it before running the caller's action.
 */
import { useState } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';
import { IdentityProviderType } from './IdentityProviderType';
import './authentication.css';

export interface AuthenticationButtonsProps {
  onLogin?: () => void;
  onSignUp?: () => void;
  selectedType: IdentityProviderType;
}

function Tab(props: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      className="auth-tab"
      aria-selected={props.selected}
      onClick={props.onTap}
      style={{ width: sw(88), height: sh(174), margin: `${sh(16)} ${sw(14)}` }}
    >
      {props.selected && <span aria-hidden className="auth-tab-glow" />}
      {props.label}
    </button>
  );
}

/** The login and sign-up tabs; a tab without an action does nothing. */
export function AuthenticationButtons({
  onLogin,
  onSignUp,
  selectedType,
}: AuthenticationButtonsProps) {
  // The prop only seeds the state at the first render; afterwards taps alone move the selection.
  const [isLoginSelected, setLoginSelected] = useState(selectedType === IdentityProviderType.login);
  // Builds the handler for one tab. With onSignUp missing, tapping sign-up returns before the
  // state changes, so login stays lit.
  const tap = (login: boolean, action: (() => void) | undefined) => () => {
    if (!action) return;
    setLoginSelected(login);
    action();
  };
  return (
    <div role="tablist" style={{ display: 'flex', flexDirection: 'column' }}>
      <Tab label="ورود" selected={isLoginSelected} onTap={tap(true, onLogin)} />
      <Tab label="ثبت نام" selected={!isLoginSelected} onTap={tap(false, onSignUp)} />
    </div>
  );
}
