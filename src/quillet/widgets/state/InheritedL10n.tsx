import { useMemo, type ReactNode } from 'react';
import type { ChatL10n } from '../../chat_l10n/ChatL10n';
import { createCarrier } from './carrier';

const carrier = createCarrier<{ l10n: ChatL10n }>('InheritedL10n');

/** The labels for the view beneath; readers redraw when it is another object. */
export function InheritedL10n({ l10n, children }: { l10n: ChatL10n; children: ReactNode }) {
  const value = useMemo(() => ({ l10n }), [l10n]);
  return <carrier.context.Provider value={value}>{children}</carrier.context.Provider>;
}

InheritedL10n.of = carrier.of;
