import { useMemo, type ReactNode } from 'react';
import type { ChatTheme } from '../../chat_theme/ChatTheme';
import { createCarrier } from './carrier';

const carrier = createCarrier<{ theme: ChatTheme }>('InheritedChatTheme');

/** The theme for the view beneath; readers redraw when it is another object. */
export function InheritedChatTheme({ theme, children }: { theme: ChatTheme; children: ReactNode }) {
  const value = useMemo(() => ({ theme }), [theme]);
  return <carrier.context.Provider value={value}>{children}</carrier.context.Provider>;
}

InheritedChatTheme.of = carrier.of;
