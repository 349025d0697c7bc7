import type { ReactNode } from 'react';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { BgBaixariaFormaOuterWidget } from '../bass/BgBaixariaFormaOuterWidget.tsx';
import { ImagemCaixa } from '../bass/ImagemCaixa.tsx';
import { WidgetComTexturaSkinEMaskState } from '../bass/WidgetComTexturaSkinEMask.tsx';
import { GradBordaSunburstWidget } from '../customwidgets/GradBordaSunburstWidget.tsx';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { PADDING_LATERAL_FOLE_PREVIEW } from './medidasPreview.ts';

export interface CorpoAbaixoFoleWidgetProps {
  /** The preview's bass board, whose case skin the frame wears. */
  baixaria: GlobalKey<BaixariaWidgetState>;
  kGradBordaSunburst: GlobalKey<HTMLDivElement>;
  top: number;
  height: number;
}

const CHEIO = { position: 'absolute', inset: 0 } as const;
const INSET_BORDA_BOTTOM = 24;

/**
 * The bass case's outer frame in the preview's bellows band: the case's body, glow and outline go on below
 * the bass band, so the bellows stand inside the case as on the instrument. Nothing shows until the bass
 * board and its skin are there.
 */
export function CorpoAbaixoFoleWidget({
  baixaria,
  kGradBordaSunburst,
  top,
  height,
}: CorpoAbaixoFoleWidgetProps): ReactNode {
  const skin = baixaria.currentState?.bgBaixariaSkin;
  if (!skin) return null;
  return (
    <div
      data-testid="preview-corpo-abaixo-fole"
      style={{
        position: 'absolute',
        left: PADDING_LATERAL_FOLE_PREVIEW,
        right: PADDING_LATERAL_FOLE_PREVIEW,
        top,
        height,
        pointerEvents: 'none',
      }}
    >
      <div style={CHEIO}>
        <WidgetComTexturaSkinEMaskState skin={skin} />
      </div>
      {skin.gradSunburstInfo ? (
        <div ref={kGradBordaSunburst} style={CHEIO}>
          <GradBordaSunburstWidget gradSunburstInfo={skin.gradSunburstInfo} isAccordionPreview />
        </div>
      ) : null}
      <div style={CHEIO}>
        <BgBaixariaFormaOuterWidget tipoFormaOuter={skin.tipoFormaOuter} isAccordionPreview />
      </div>
      {skin.exibirBordaOuterBottom ? (
        <div
          style={{ position: 'absolute', left: INSET_BORDA_BOTTOM, right: INSET_BORDA_BOTTOM, bottom: 0, height: 10 }}
        >
          <ImagemCaixa
            ih={ImagesSkins.bgBaixariaFormaOuterBordaBottom}
            fit={BoxFit.fill}
            centerSlice={ImagesSkins.bgBaixariaFormaOuterBordaBottom.centerSlice}
          />
        </div>
      ) : null}
    </div>
  );
}
