/*
 * Keeps the previous step's content for a short time after the key changes, so that the old and
 * the new step can be drawn together. Only one leaving step is held at a time.
 */
import { useEffect, useState, type ReactNode } from 'react';
import './forgotPassword.css';

export const stepFadeMs = 300;

interface Shown {
  readonly key: number;
  readonly content: ReactNode;
}

/** Shows the step of `stepKey`; a change fades the old step out while the new one fades in. */
export function StepCrossFade({ stepKey, children }: { stepKey: number; children: ReactNode }) {
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  const [current, setCurrent] = useState<Shown>({ key: stepKey, content: children });
  // State is set during render, so React renders again before showing anything, and the
  // comparisons stop the loop once they match. Going from key 1 to 2 moves 1 to leaving; new
  // children under the same key only replace the content.
  if (current.key !== stepKey) {
    setLeaving(current);
    setCurrent({ key: stepKey, content: children });
  } else if (current.content !== children) {
    setCurrent({ key: stepKey, content: children });
  }

  useEffect(() => {
    if (!leaving) return undefined;
    // If another step leaves within the 300 ms, the cleanup cancels this timer and the newer one
    // gets its full time.
    const timer = setTimeout(() => setLeaving(undefined), stepFadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  // The in- and out- prefixes keep the keys distinct, so a leaving step is mounted afresh and
  // loses any component-local state. While fading it is inert and takes no input.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {leaving && (
        <div key={`out-${leaving.key}`} className="step-fade-out" aria-hidden inert>
          {leaving.content}
        </div>
      )}
      <div key={`in-${current.key}`} className="step-fade-in">
        {current.content}
      </div>
    </div>
  );
}
