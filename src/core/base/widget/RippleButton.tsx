/*
 * Wraps a native button and adds a wave element at the pressed point, directly in the DOM and
 * outside React's state. Quick presses can overlap, as each wave is its own element.
 */
import { useRef, type ButtonHTMLAttributes, type PointerEvent } from 'react';
import './ripple.css';

/** A button that shows a touch ripple from where it was pressed. */
export function RippleButton({
  onPointerDown,
  className,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  const self = useRef<HTMLButtonElement>(null);
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    const button = self.current;
    if (!button) return;
    const box = button.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    const wave = document.createElement('span');
    wave.className = 'ripple-wave';
    wave.style.width = `${size}px`;
    wave.style.height = `${size}px`;
    // Centres the wave on the pointer: on a 100 by 40 button pressed at (30, 10), size is 200,
    // left is -70 and top is -90.
    wave.style.left = `${event.clientX - box.left - size / 2}px`;
    wave.style.top = `${event.clientY - box.top - size / 2}px`;
    // Removal hangs on animationend, so the ripple-wave class needs a CSS animation or the spans
    // pile up.
    wave.addEventListener('animationend', () => wave.remove());
    button.appendChild(wave);
  };
  return (
    <button
      ref={self}
      type="button"
      className={className ? `ripple-button ${className}` : 'ripple-button'}
      onPointerDown={press}
      {...props}
    />
  );
}
