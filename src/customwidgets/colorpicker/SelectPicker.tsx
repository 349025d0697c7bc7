/*
 * Draws a segmented control for the enabled pages and reports taps on them. It holds no state: the
 * caller passes the active page and gets the tapped one through onPageChanged, so the thumb moves
 * only when the caller renders again with a new activePage. Dark mode and the contrast preference
 * are read during render, without a subscription.
 */
import type { CSSProperties } from 'react';
import { PlatformBrightness } from '../../platform/ui/PlatformBrightness.ts';
import { corCss } from '../../util/corCss.ts';
import { ColorPickerType, TODOS_TIPOS } from './ColorPickerType.ts';
import { isCorClara } from './corClara.ts';

export interface SelectPickerProps {
  enabledPages: Readonly<Record<ColorPickerType, boolean>>;
  pageLabels: Readonly<Partial<Record<ColorPickerType, string>>>;
  activePage: ColorPickerType;
  onPageChanged: (t: ColorPickerType) => void;
  selectorThumbColor: number;
  selectorTextStyle?: { cor?: number; fontSize?: number };
}

function altoContraste(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;
}

/** The track behind the segments: a translucent grey that reads in light and dark mode. */
function corTrilho(): number {
  // The grey stays 0x767680 and only the alpha changes, from 0x1e (about 12%) in light mode to
  // 0x51 (about 32%) in dark mode with more contrast.
  const escuro = PlatformBrightness.isDark;
  if (altoContraste()) return escuro ? 0x51767680 : 0x33767680;
  return escuro ? 0x3d767680 : 0x1e767680;
}

/** A sliding segmented control, one segment per enabled page, in page order. */
export function SelectPicker(p: SelectPickerProps) {
  const paginas = TODOS_TIPOS.filter((t) => p.enabledPages[t]);
  // An active page that is not enabled gives -1, which becomes 0, so the first segment looks
  // selected.
  const ativo = Math.max(0, paginas.indexOf(p.activePage));
  const n = Math.max(1, paginas.length);
  const corAtiva = isCorClara(p.selectorThumbColor) ? '#000' : '#fff';
  // A narrow picker (a phone's) shrinks the labels until the longest fits its segment whole ("Advanced").
  const maisLongo = Math.max(1, ...paginas.map((t) => (p.pageLabels[t] ?? '').length));
  const fonte = p.selectorTextStyle?.fontSize ?? 14;
  // 100cqw is the track's inner width, and 0.6 em is the estimate per character. With two pages
  // and "Advanced" (8 letters), a 100px width gives (50 - 8) / 4.80 = 8.75px.
  const fontSize = `min(${fonte}px, calc((100cqw / ${n} - 8px) / ${(0.6 * maisLongo).toFixed(2)}))`;
  const base: CSSProperties = {
    flex: 1,
    position: 'relative',
    zIndex: 1,
    border: 'none',
    background: 'transparent',
    padding: '4px 2px',
    font: 'inherit',
    fontSize,
    cursor: 'pointer',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // The thumb's percentages include the track's 2px paddings, hence the 4 / n terms: two pages in
  // 200px put the second thumb at 100px, 98px wide.
  return (
    <div
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        borderRadius: 9,
        background: corCss(corTrilho()),
        padding: 2,
        boxSizing: 'border-box',
        containerType: 'inline-size',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 2,
          bottom: 2,
          left: `calc(2px + ${(ativo * 100) / n}% - ${(4 * ativo) / n}px)`,
          width: `calc(${100 / n}% - ${4 / n}px)`,
          borderRadius: 7,
          background: corCss(p.selectorThumbColor),
          boxShadow: '0 3px 8px rgba(0,0,0,0.12)',
          transition: 'left 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      />
      {paginas.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === ativo}
          data-pagina-seletor={ColorPickerType[t]}
          style={{ ...base, color: i === ativo ? corAtiva : corCss(p.selectorTextStyle?.cor ?? 0xffe6e6e6) }}
          onClick={() => p.onPageChanged(t)}
        >
          {p.pageLabels[t] ?? ''}
        </button>
      ))}
    </div>
  );
}
