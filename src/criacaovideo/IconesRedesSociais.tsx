import { type ReactNode, useId } from 'react';

/**
 * The marks of the three social networks, drawn by us as simple shapes in their colours (no brand font or
 * picture is shipped): a red play tile, a note in pink and cyan, a camera on a warm gradient.
 */
export function IconeYouTubeWidget({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <rect x="2" y="6" width="28" height="20" rx="6" fill="#ff0000" />
      <path d="M13 11 L21 16 L13 21 Z" fill="#e6e6e6" />
    </svg>
  );
}

export function IconeTikTokWidget({ size = 26 }: { size?: number }): ReactNode {
  const nota = (cor: string, dx: number, dy: number) => (
    <path
      d="M14 4 h4 c0 3 2 5 5 5 v4 c-2 0 -4 -1 -5 -2 v8 a6 6 0 1 1 -6 -6 v4 a2 2 0 1 0 2 2 Z"
      fill={cor}
      transform={`translate(${dx} ${dy})`}
    />
  );
  return (
    <svg width={size} height={size} viewBox="0 0 26 26" aria-hidden="true">
      {nota('#ff0050', 1, 0.5)}
      {nota('#00f2ea', -1, -0.5)}
      {nota('#e6e6e6', 0, 0)}
    </svg>
  );
}

export function IconeInstagraWidget({ size = 26 }: { size?: number }): ReactNode {
  // Each drawing has its own gradient: two marks on one page must not share an id.
  const id = `gradInstagram${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="4" y1="24" x2="24" y2="4" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#feda75" />
          <stop offset="1" stopColor="#d62976" />
        </linearGradient>
      </defs>
      <rect x="3" y="3" width="22" height="22" rx="7" fill="none" stroke={`url(#${id})`} strokeWidth="2.6" />
      <circle cx="14" cy="14" r="5" fill="none" stroke={`url(#${id})`} strokeWidth="2.6" />
      <circle cx="20" cy="8" r="1.5" fill={`url(#${id})`} />
    </svg>
  );
}
