import type { ReactNode } from 'react';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { corCss } from '../util/corCss.ts';
import type { EdgeInsets, Size } from '../utilqv/Geometria.ts';
import './AnimatedSoundWaveIconWidget.css';
import { geometriaSoundWave } from './geometriaSoundWave.ts';

export interface AnimatedSoundWaveIconWidget {
  size: Size;
  cor: number;
  isAnimando: boolean;
  padding: EdgeInsets;
  onTap?: () => void;
}

/**
 * Five rounded bars that rise and fall, each at its own pace, while the item plays, and stand still in a peak
 * while it does not. The browser runs each bar's ease-in-out cycle, so only the bars repaint on animation
 * frames, and a bar that is already running keeps its phase when the owner rebuilds.
 */
export function AnimatedSoundWaveIconWidget({ size, cor, isAnimando, padding, onTap }: AnimatedSoundWaveIconWidget) {
  const g = geometriaSoundWave(size.height, padding.top, padding.bottom);
  const caixa: ReactNode = (
    <div
      className="qv-sound-wave"
      data-testid="soundWave"
      data-animando={isAnimando || undefined}
      style={{
        width: size.width,
        height: size.height,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <div className="qv-sound-wave__linha" style={{ height: g.alturaMax }}>
        {g.barras.map((b, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five bars never move
            key={i}
            className="qv-sound-wave__barra"
            style={
              {
                width: g.larguraBarra,
                height: b.alturaInicial,
                background: corCss(cor),
                '--min': `${g.alturaMin}px`,
                '--max': `${g.alturaMax}px`,
                animationDuration: `${b.periodoMs}ms`,
                // A running bar starts from its still height, not from the bottom.
                animationDelay: `${-((b.alturaInicial - g.alturaMin) / (g.alturaMax - g.alturaMin)) * b.periodoMs}ms`,
              } as React.CSSProperties
            }
          />
        ))}
      </div>
    </div>
  );
  if (!onTap) return caixa;
  return (
    <RippleClicavelWrapperState onTap={() => onTap()} color={0}>
      {caixa}
    </RippleClicavelWrapperState>
  );
}
