import { aplicarMatrizCor, type Ctx2D, comporCamada, criarCamada } from '../../platform/canvas/Camadas.ts';
import { TipoBotao } from '../../surface/TipoBotao.ts';
import { BaixoNormalSkin } from '../../temas/skins/BaixoNormalSkin.ts';
import type { BotaoSkin } from '../../temas/skins/BotaoSkin.ts';
import { colorFilterTintMatrix } from '../../utilqv/UtilCores.ts';
import type { EstadoPinturaBotao } from './EstadoPintura.ts';
import { pintarBaixoNormal } from './pintarBaixoNormal.ts';

/** Draws a button's layers in its box; the keys of the piano and of the button boards supply their own. */
export type BuilderBotao = (ctx: Ctx2D, w: number, h: number, skin: BotaoSkin, e: EstadoPinturaBotao) => void;

/**
 * The live look of one playing button: the recipe of its kind (or the board's builder) over the box, and,
 * when a pressed button is highlighted, the whole stack tinted by the highlight colour. A white key takes the
 * highlight in its texture instead.
 */
export function pintarBotaoAparencia(
  ctx: Ctx2D,
  w: number,
  h: number,
  skin: BotaoSkin | undefined,
  tipo: TipoBotao,
  e: EstadoPinturaBotao,
  builder?: BuilderBotao,
): void {
  if (!skin || w <= 0 || h <= 0) return;
  const desenhar = (c: Ctx2D) => {
    if (builder) builder(c, w, h, skin, e);
    else if (
      (tipo === TipoBotao.BAIXO_NORMAL ||
        tipo === TipoBotao.BAIXO_DO ||
        tipo === TipoBotao.BAIXO_MI ||
        tipo === TipoBotao.BAIXO_LAB) &&
      skin instanceof BaixoNormalSkin
    ) {
      pintarBaixoNormal(c, w, h, skin, e);
    }
  };
  if (e.corRealce === undefined || tipo === TipoBotao.TECLA_BRANCA) {
    desenhar(ctx);
    return;
  }
  const camada = criarCamada(ctx, w, h, desenhar);
  aplicarMatrizCor(camada, colorFilterTintMatrix(1, e.corRealce));
  comporCamada(ctx, camada, 0, 0, w, h);
}
