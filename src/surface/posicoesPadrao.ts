import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { Dimens } from '../resources/Dimens.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Util } from '../utilqv/Util.ts';

/** The bass side as its default place is found: where its C fundamental sits, once its button is built. */
export interface BaixariaPosicaoPadrao {
  getBaixoDo(): { readonly kBotao: { readonly currentState: object | null } };
  getPosXInicial(): number;
  xCentroDefault(): number;
}

/** Where the boards sit on a first run, before the player moves them. */
export const posicoesPadrao = {
  /** The x that centres a treble keyboard of width `w` (negative when it is wider than the screen). */
  calcPosXTecladoDefault(context: BuildContext, w: number): number {
    return (Util.getScreenSize(context).width - w) / 2;
  },

  /** The x that puts the centre of the C fundamental bass (the diatonic edition: of its basses) mid-screen. */
  calcPosXBaixariaDefault(context: BuildContext, b: BaixariaPosicaoPadrao | null): number {
    if (!b?.getBaixoDo().kBotao.currentState) return 0;
    return b.getPosXInicial() + (Util.getScreenSize(context).width / 2 - b.xCentroDefault());
  },

  /** The y of the bass board at first run, by edition (see each case). */
  calcPosYBaixariaDefault(context: BuildContext, alturaBaixaria: number, o: { alturaTeclado?: number } = {}): number {
    const h = Util.getScreenSize(context).height;
    switch (ResourceManager.flavor) {
      case TipoQVApp.ORVELA: {
        // The keyboard keeps a share of the screen below the panel; the bass board rises above the top if needed.
        const t = alturaBaixaria + Dimens.alturaPCC;
        const e = Util.isTela7Mais(context) ? 0.4 : 0.438;
        return Math.min(0, h * (1 - e) - t);
      }
      case TipoQVApp.QUISTRA:
      case TipoQVApp.BELMUN:
        // Bass board, panel and button board fill the screen, the board's bottom on the screen's bottom.
        if (o.alturaTeclado === undefined) return -99999;
        return h - o.alturaTeclado - alturaBaixaria - Dimens.alturaPCC;
      default:
        return 0;
    }
  },
};
