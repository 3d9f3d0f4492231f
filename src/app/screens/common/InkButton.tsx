import { useState, type ButtonHTMLAttributes, type CSSProperties, type PointerEvent } from "react";
import "./ink-button.css";

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface InkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The colour of the ink that spreads from the touch. */
  readonly inkColor: string;
  /** A hover wash, for pointers that can hover. */
  readonly hoverColor?: string;
}

let nextRipple = 0;

/**
 * A button that answers a touch with an ink ripple from the point touched. It is small on purpose:
 * the dashboards are the start screen, and they draw nothing else of the Material components.
 */
export function InkButton({
  inkColor,
  hoverColor,
  className,
  style,
  onPointerDown,
  children,
  ...rest
}: InkButtonProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const spread = (event: PointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    const box = event.currentTarget.getBoundingClientRect();
    const size =
      2 *
      Math.hypot(
        Math.max(event.clientX - box.left, box.right - event.clientX),
        Math.max(event.clientY - box.top, box.bottom - event.clientY),
      );
    const ripple = { id: nextRipple++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setRipples((current) => [...current, ripple]);
  };
  const drop = (id: number) => setRipples((current) => current.filter((ripple) => ripple.id !== id));
  return (
    <button
      type="button"
      {...rest}
      className={className ? `ink-button ${className}` : "ink-button"}
      style={{ ...style, ...(hoverColor && ({ "--ink-hover": hoverColor } as CSSProperties)) }}
      onPointerDown={spread}
    >
      {children}
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          aria-hidden
          className="ink-button__ripple"
          onAnimationEnd={() => drop(ripple.id)}
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
            backgroundColor: inkColor,
          }}
        />
      ))}
    </button>
  );
}
