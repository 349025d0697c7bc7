import type { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';
import { ImagemCaixa } from './ImagemCaixa.tsx';
import { WidgetComTexturaSkinEMaskState } from './WidgetComTexturaSkinEMask.tsx';

/**
 * The inner panel the bass buttons sit on: its fill cut by the shape's mask, and the shape's drawn border and
 * relief over it, both at the panel's inner rectangle. A user shape without images shows only an unmasked fill.
 */
export function BgBaixariaInnerWidget({ skin }: { skin: BgBaixariaInnerSkin }) {
  const semSlice = skin.forcarRemoverCenterSlice ?? false;
  const mask = skin.tipoForma.getIhMask();
  const forma = skin.tipoForma.getIhForma();
  const r = skin.ltrbFormaInner;
  const lugar = { position: 'absolute', left: r.left, top: r.top, right: r.right, bottom: r.bottom } as const;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={lugar}>
        <WidgetComTexturaSkinEMaskState
          skin={skin}
          forcarCustomCenterSlice={semSlice}
          alphaTextura={skin.alphaTextura}
          temAlphaHabilitado
          formaMask={mask}
          centerSliceMask={semSlice || !mask ? undefined : mask.centerSlice}
        />
      </div>
      {forma ? (
        <div style={lugar}>
          <ImagemCaixa
            ih={forma}
            scale={forma.scale}
            fit={skin.boxFit}
            centerSlice={semSlice ? undefined : forma.centerSlice}
          />
        </div>
      ) : null}
    </div>
  );
}
