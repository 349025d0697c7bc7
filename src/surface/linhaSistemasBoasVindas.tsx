import type { ReactNode } from 'react';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { ItemSistemaChromaticWidget } from '../customwidgets/ItemSistemaChromaticWidget.tsx';
import { ItemGridQVState } from '../dialogblurred/ItemGridQVWidget.tsx';
import { alinhadoY, EASE_OUT_QUART } from './estiloTelaBoasVindas.tsx';
import { TipoSistemaChromatic, TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';
import type { TamanhosTelaBoasVindas } from './tamanhosTelaBoasVindas.ts';

/** Where the welcome screen stands, as the row of chromatic systems shows it. */
export interface LinhaSistemasBoasVindas {
  tam: TamanhosTelaBoasVindas;
  larguraTela: number;
  /** The row's vertical alignment, −1 top to 1 bottom: it rises into view when the systems are chosen. */
  y: number;
  visivel: boolean;
  tocavel: boolean;
  feita: boolean;
  sistemaEscolhido: TipoSistemaChromatic | null;
  /** The row's scroller, which the screen slides back to its start when the row comes in. */
  refScroll(el: HTMLDivElement | null): void;
  onTapSistema(s: TipoSistemaChromatic): void;
}

/**
 * The chromatic edition's keyboard systems in a row that scrolls sideways, its ends fading; once one is chosen
 * the others dim.
 */
export function linhaSistemasBoasVindas(p: LinhaSistemasBoasVindas): ReactNode {
  const { tam, feita } = p;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: p.larguraTela,
        height: tam.alturaLinhaSistemas,
        ...alinhadoY(p.y),
        opacity: p.visivel ? 1 : 0,
        pointerEvents: p.tocavel ? undefined : 'none',
        transition: `top 800ms ${EASE_OUT_QUART}, transform 800ms ${EASE_OUT_QUART}, opacity 1000ms linear`,
      }}
    >
      <div
        ref={p.refScroll}
        style={{
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          padding: '0 20px',
          boxSizing: 'border-box',
          maskImage: mascaraFades(0.03, true, true).replace('to bottom', 'to right'),
          WebkitMaskImage: mascaraFades(0.03, true, true).replace('to bottom', 'to right'),
        }}
      >
        {TipoSistemaChromaticExtension.values.map((s) => {
          const outro = feita && p.sistemaEscolhido !== null && s !== p.sistemaEscolhido;
          return (
            <div
              key={s}
              data-sistema-boas-vindas={TipoSistemaChromatic[s]}
              style={{
                flex: '0 0 auto',
                // A block of the tile's own height, with no line box around it, so it centres in its row.
                display: 'flex',
                opacity: outro ? 0.3 : 1,
                transform: `scale(${outro ? 0.95 : 1})`,
                transition: 'opacity 400ms linear, transform 400ms linear',
              }}
            >
              <ItemGridQVState
                titulo={TipoSistemaChromaticExtension.getNome(s)}
                width={tam.larguraTileSistema}
                height={tam.alturaTileSistema}
                isSelected={p.sistemaEscolhido === s}
                onTap={() => p.onTapSistema(s)}
                child={<ItemSistemaChromaticWidget larguraBotao={tam.ladoImgSistema} sistema={s} />}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
