import type { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { servicosDe } from '../util/Servicos.ts';
import { SonorizadorState, type SonorizadorWidget } from './SonorizadorState.tsx';
import type { TipoTeclado } from './tiposTeclado.ts';

/** A case-border view beside the keyboard, as the keyboard moves it. */
export interface BordaLadoTeclado {
  setY(y: number): void;
}

/** The configuration of both treble keyboards. */
export interface TecladoWidget extends SonorizadorWidget {
  /** Initially visible keys by number (the theme editor's preview); absent on the main screen. */
  mapIsVisivelInicial?: ReadonlyMap<number, boolean>;
  bgTecladoSkin: BgTecladoSkin;
  kBordaEsq?: GlobalKey<BordaLadoTeclado & object>;
  kBordaDir?: GlobalKey<BordaLadoTeclado & object>;
  parafusoSkin?: Skin;
}

export interface OpcoesPosicionarLayout {
  /** The keyboard's y; -1 (or absent) puts it right under the central panel. */
  forcarY?: number;
  /** The panel's height instead of the screen's own panel height. */
  forcarAlturaPC?: number;
}

/**
 * Base of the two treble keyboards: a playable field with the keyboard case skins, placed right under the
 * central panel.
 */
export abstract class TecladoWidgetState<W extends TecladoWidget = TecladoWidget> extends SonorizadorState<W> {
  /** Which keyboard this is, asked instead of its class so that a check does not import every keyboard. */
  abstract get tipoTeclado(): TipoTeclado;
  bgTecladoSkin!: BgTecladoSkin;
  parafusoSkin: Skin | undefined;

  protected override initState(): void {
    super.initState();
    this.bgTecladoSkin = this.widget.bgTecladoSkin;
    this.parafusoSkin = this.widget.parafusoSkin;
  }

  posicionarLayout(x: number, o: OpcoesPosicionarLayout = {}): void {
    const h = o.forcarAlturaPC ?? Dimens.alturaPCC;
    const forcarY = o.forcarY ?? -1;
    this.setState(() => {
      this.posY = forcarY !== -1 ? forcarY : (servicosDe(this.context).tela.getPCNull()?.posY ?? 0) + h;
      this.posX = x;
    });
    // The case borders start at the panel's top edge, so the panel sits inside the case.
    this.widget.kBordaEsq?.currentState?.setY(this.posY - h);
    this.widget.kBordaDir?.currentState?.setY(this.posY - h);
  }

  forcarSetState(mudanca?: () => void): void {
    this.setState(mudanca);
  }
}
