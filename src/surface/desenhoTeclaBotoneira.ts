import type { BuilderBotao } from '../customwidgets/botao/pintarBotaoAparencia.ts';
import { pintarTeclaBotoneira } from '../customwidgets/botao/pintarTeclaBotoneira.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { TipoCavidadeBotoneira } from '../temas/skins/TipoCavidadeBotoneira.ts';
import { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import type { TecladoBotoesState } from './TecladoBotoesState.tsx';

// Shared by the chromatic and the diatonic boards' keys, so neither edition loads the other's key.

/** Where and how a button-board key shows its names: centred, travelling down with a key that sinks when pressed. */
export function infoNotasTeclaBotoneira(
  skin: unknown,
  t: Pick<TecladoBotoesState, 'alturaBotao' | 'getCorTxtExibirNotas'>,
): ExibirNotasInfoHolder | null {
  if (!(skin instanceof BotoneiraSkin)) return null;
  const dy = TipoCavidadeBotoneira.getTranslateOffsetPressBotoneira(skin.tipoCavidade, true).dy;
  return new ExibirNotasInfoHolder(
    Alinhamentos.center,
    { x: 0, y: dy / t.alturaBotao },
    Dimens.tamFonteExibirNotasTeclaBranca,
    0.89,
    (k) => t.getCorTxtExibirNotas(k),
  );
}

/** A button of the button board drawn from its skin: cavity, shadow, texture, mark, shape, pressed shade. */
export const desenharTeclaBotoneira: BuilderBotao = (ctx, w, h, skin, e) => {
  if (skin instanceof BotoneiraSkin) pintarTeclaBotoneira(ctx, w, h, skin, e);
};
