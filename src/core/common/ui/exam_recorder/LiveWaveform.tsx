import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import type { ExamRecorderController } from './ExamRecorderController';

const spacing = 8;
const thickness = 3;
/** How far a level of 1 reaches from the middle, as a share of the half height. */
const scale = 1;

/**
 * The live waveform: one rounded stroke per level every 8 pixels, drawn up and down from the
 * middle, the newest at the right, in a red-to-green gradient across the left half of the screen.
 */
export const LiveWaveform = observer(function LiveWaveform({
  controller,
  height,
}: {
  controller: ExamRecorderController;
  height: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gradientId = `wave${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // The bar's size follows the viewport's.
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const levels = controller.waveLevels;
  const count = Math.max(0, Math.floor(size.width / spacing));
  const shown = levels.slice(Math.max(0, levels.length - count));
  const middle = size.height / 2;
  const start = size.width - shown.length * spacing + spacing / 2;
  const path = shown
    .map((level, i) => {
      const x = start + i * spacing;
      const reach = Math.max(0.5, level * scale * (middle - thickness));
      return `M${x.toFixed(1)} ${(middle - reach).toFixed(1)}V${(middle + reach).toFixed(1)}`;
    })
    .join('');
  const halfScreen = typeof window === 'undefined' ? 466 : window.innerWidth / 2;
  return (
    <div
      ref={box}
      data-testid="live-waveform"
      style={{ width: '100%', height, overflow: 'hidden', direction: 'ltr' }}
    >
      <svg width={size.width} height={size.height} aria-hidden>
        <defs>
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={70}
            y1={50}
            x2={halfScreen}
            y2={0}
          >
            <stop offset="0" stopColor="red" />
            <stop offset="1" stopColor="green" />
          </linearGradient>
        </defs>
        <path
          data-testid="live-waveform-path"
          d={path}
          stroke={`url(#${gradientId})`}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </div>
  );
});
