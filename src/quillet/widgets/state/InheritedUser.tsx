import { useMemo, type ReactNode } from 'react';
import type { ChatUser } from '../../models/ChatMessage';
import { createCarrier } from './carrier';

interface UserCarrier {
  user: ChatUser;
}

const carrier = createCarrier<UserCarrier>('InheritedUser');

/** The current user for the view beneath; its readers redraw only when the user's id changes. */
export function InheritedUser({ user, children }: { user: ChatUser; children: ReactNode }) {
  // Another user object with the same id keeps the carried value, so no reader redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ user }), [user.id]);
  return <carrier.context.Provider value={value}>{children}</carrier.context.Provider>;
}

InheritedUser.of = carrier.of;
