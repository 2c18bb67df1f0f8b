import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './fadeSwitcher.css';

interface Layer {
  /** Counts the switches, so that a view keeps its state while it fades out. */
  readonly id: number;
  readonly key: string | number;
  readonly node: ReactNode;
}

export interface FadeSwitcherProps {
  /** A new key cross-fades the old view into the new one; the new one is built fresh. */
  switchKey: string | number;
  durationMs?: number;
  children: ReactNode;
}

/** Cross-fades between views: the old one fades out over the new one fading in. */
export function FadeSwitcher({ switchKey, durationMs = 300, children }: FadeSwitcherProps) {
  const [shown, setShown] = useState<Layer>({ id: 0, key: switchKey, node: children });
  const [outgoing, setOutgoing] = useState<Layer | undefined>(undefined);
  // The first view appears as it is; only a switch fades.
  const [switched, setSwitched] = useState(false);
  if (shown.key !== switchKey) {
    setOutgoing(shown);
    setShown({ id: shown.id + 1, key: switchKey, node: children });
    setSwitched(true);
  }

  useEffect(() => {
    if (!outgoing) return undefined;
    const timer = setTimeout(() => setOutgoing(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [outgoing, durationMs]);

  const timing = { '--fade-switcher-ms': `${durationMs}ms` } as CSSProperties;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...timing }}>
      {outgoing && (
        <div key={outgoing.id} className="fade-switcher-layer fade-switcher-out" inert aria-hidden>
          {outgoing.node}
        </div>
      )}
      <div key={shown.id} className={`fade-switcher-layer${switched ? ' fade-switcher-in' : ''}`}>
        {children}
      </div>
    </div>
  );
}
