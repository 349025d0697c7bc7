/*
 * Maps a loop and its list state onto the shared title-and-description tile. It keeps no state:
 * the pressed and favourite marks and both tap handlers come from the parent, and the wave and the
 * badge are passed as extra icons.
 */
import { SeloNovoState } from '../customwidgets/SeloNovoWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { AnimatedSoundWaveIconWidget } from './AnimatedSoundWaveIconWidget.tsx';
import type { LoopRitmoContainer } from './LoopRitmoContainer.ts';

export interface ItemTileLoopWidget {
  container: LoopRitmoContainer;
  /**
   * Drives the tile's pressed look, the wave's animation and the `data-pressionado` attribute
   * together, so they cannot disagree.
   */
  isPressed: boolean;
  altura: number;
  addDividerBottom: boolean;
  isFavorito: boolean;
  onTapFavorito: () => void;
  onTap: () => void;
}

const TAM_WAVE = 30;

/** One loop of the list: the moving sound wave while it plays, its name, its genre and beats, and its star. */
export function ItemTileLoopWidget(p: ItemTileLoopWidget) {
  const c = p.container;
  // `|| undefined` leaves `data-pressionado` off an unpressed row; a plain false could be written
  // as the text "false" and still match a selector for the attribute.
  return (
    <div data-testid={`tileLoop-${c.id}`} data-pressionado={p.isPressed || undefined}>
      <ListTileTitEDescState
        tit={c.nome}
        desc={c.descricao}
        height={p.altura}
        isPressed={p.isPressed}
        addDividerBottom={p.addDividerBottom}
        isFavorito={p.isFavorito}
        onTapFavorito={p.onTapFavorito}
        onTapTile={p.onTap}
        icnsEsqAdicionais={[
          new IconHolder({
            widgetCustom: (
              <AnimatedSoundWaveIconWidget
                size={{ width: TAM_WAVE, height: TAM_WAVE }}
                cor={0xffe6e6e6}
                isAnimando={p.isPressed}
                padding={{ left: 3, top: 5, right: 3, bottom: 5 }}
              />
            ),
          }),
        ]}
        icnsDirAdicionais={[new IconHolder({ widgetCustom: <SeloNovoState idItem={c.id} isPulsoPequeno /> })]}
        icnsDirAdicionaisAntesDirNormais
      />
    </div>
  );
}
