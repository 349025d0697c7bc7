import type { CSSProperties, ReactNode } from 'react';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { SanfoninhaWidget } from '../surface/SanfoninhaWidget.tsx';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';

export interface TileBaixandoSanfoninhaProps {
  /** The catalogue tile whose item is downloading. */
  tile: ReactNode;
}

const TAMANHO_SANFONINHA = 46;

/**
 * Marks a catalogue tile as downloading: a dark veil over it, the small accordion just over its top edge and
 * "Downloading" near its bottom. The tile takes no touches while it downloads.
 */
export function TileBaixandoSanfoninha({ tile }: TileBaixandoSanfoninhaProps) {
  const texto: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    color: corCss(0xffe6e6e6),
    fontSize: Util.isTela7Mais({ mediaQuery: MediaQuery.current() }) ? 11 : 10,
    fontFamily: '"ZorandAppsFonts", system-ui, sans-serif',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  };
  return (
    <div className="qv-tile-baixando" style={{ position: 'relative', display: 'inline-block' }}>
      {tile}
      <div
        className="qv-tile-baixando__veu"
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 1, background: corCss(0xe6141414) }}
      />
      <div
        style={{
          position: 'absolute',
          top: -2,
          left: '50%',
          marginLeft: -TAMANHO_SANFONINHA / 2,
          pointerEvents: 'none',
        }}
      >
        <SanfoninhaWidget tamanho={TAMANHO_SANFONINHA} animado />
      </div>
      <span style={texto}>{Strings.labelGeralBaixando}</span>
      {/* On top of everything: the tile underneath receives no touches while it downloads. */}
      <div className="qv-tile-baixando__escudo" style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
