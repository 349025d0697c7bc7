// A cover over the whole app while the viewport is portrait, for browsers that refuse the orientation
// lock. Plain DOM and CSS (a media query), so it shows from the first paint and costs nothing in landscape.
const ID = 'qv-rotate-cover';

/**
 * The cover is laid out but hidden, and the portrait rule, equal in specificity, wins by coming
 * later, so no script listens for rotation. The phone turns about (66, 66), the centre of its 44
 * by 76 body in the drawing, and so spins in place. With reduced motion it rests already turned.
 */
const CSS = `
#${ID} {
  position: fixed; inset: 0; z-index: 2147483647; display: none;
  flex-direction: column; align-items: center; justify-content: center; gap: 28px;
  color: #f4ece0; font-family: "ZorandAppsFonts", system-ui, sans-serif; text-align: center;
  background:
    radial-gradient(ellipse at 50% 38%, rgba(255, 186, 110, 0.16), transparent 62%),
    repeating-linear-gradient(91deg, rgba(0, 0, 0, 0.16) 0 2px, transparent 2px 11px),
    repeating-linear-gradient(89deg, rgba(255, 222, 170, 0.05) 0 1px, transparent 1px 27px),
    linear-gradient(180deg, #3d2517 0%, #24160d 100%);
  touch-action: none;
}
@media (orientation: portrait) { #${ID} { display: flex; } }
#${ID} svg { width: 132px; height: 132px; filter: drop-shadow(0 6px 14px rgba(0, 0, 0, 0.5)); }
#${ID} .qv-phone { transform-origin: 66px 66px; animation: qv-turn 2.4s ease-in-out infinite; }
#${ID} p { margin: 0 32px; font-size: 20px; font-weight: 700; letter-spacing: 0.02em; }
@keyframes qv-turn {
  0%, 20% { transform: rotate(0deg); }
  50%, 80% { transform: rotate(90deg); }
  100% { transform: rotate(0deg); }
}
@media (prefers-reduced-motion: reduce) { #${ID} .qv-phone { animation: none; transform: rotate(90deg); } }
`;

const SVG = `
<svg viewBox="0 0 132 132" aria-hidden="true">
  <path d="M22 40 A50 50 0 0 1 92 16" fill="none" stroke="#ffb347" stroke-width="5" stroke-linecap="round"/>
  <path d="M84 6 L96 16 L82 24" fill="none" stroke="#ffb347" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <g class="qv-phone">
    <rect x="44" y="28" width="44" height="76" rx="8" fill="#1b1410" stroke="#f4ece0" stroke-width="4"/>
    <rect x="50" y="38" width="32" height="54" rx="2" fill="#6b4226"/>
    <circle cx="66" cy="98" r="2.5" fill="#f4ece0"/>
  </g>
</svg>`;

/**
 * Keys are two lowercase letters, matching what `text` cuts from the browser's language; `en` must
 * stay, as it is the fallback.
 */
const TEXTS: Record<string, string> = {
  pt: 'Gire o aparelho para tocar',
  es: 'Gira el dispositivo para tocar',
  en: 'Turn your device to play',
};

function text(): string {
  // `pt-BR` becomes `pt` and finds its line; `fr-FR` becomes `fr`, has none and gets the English
  // one.
  const lang = (typeof navigator !== 'undefined' ? navigator.language : 'en').slice(0, 2).toLowerCase();
  return TEXTS[lang] ?? TEXTS.en;
}

export const RotateDeviceCover = {
  install(): void {
    // A second call stops at the element already there, so the cover is not doubled. The body must
    // exist by the time this runs.
    if (typeof document === 'undefined' || document.getElementById(ID)) return;
    const style = document.createElement('style');
    style.id = `${ID}-style`;
    style.textContent = CSS;
    document.head.appendChild(style);
    const el = document.createElement('div');
    el.id = ID;
    el.setAttribute('role', 'alert');
    // Setting `innerHTML` replaces all children, so the paragraph is appended after it. The
    // sentence is chosen once, here, and does not follow a later language change.
    el.innerHTML = SVG;
    const p = document.createElement('p');
    p.textContent = text();
    el.appendChild(p);
    document.body.appendChild(el);
  },
  // Removes the style along with the element, so a later `install` builds both again without
  // leaving a duplicate style; without a cover it does nothing.
  uninstall(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(ID)?.remove();
    document.getElementById(`${ID}-style`)?.remove();
  },
  elementId: ID,
};
