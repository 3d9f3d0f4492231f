/** A small turning ring for content on its way, light enough for the start screen. */
export function Spinner({
  label,
  testId,
  size = 40,
  color = "#44cb60",
}: {
  readonly label: string;
  readonly testId?: string;
  readonly size?: number;
  readonly color?: string;
}) {
  return (
    <svg
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      width={size}
      height={size}
      viewBox="0 0 40 40"
    >
      <circle cx="20" cy="20" r="16" fill="none" stroke={color} strokeWidth="4" strokeDasharray="75 100">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
