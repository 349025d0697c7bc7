import type { BuilderBotao } from '../customwidgets/botao/pintarBotaoAparencia.ts';
import { pintarTeclaBranca } from '../customwidgets/botao/pintarTeclaBranca.ts';
import { pintarTeclaPreta } from '../customwidgets/botao/pintarTeclaPreta.ts';
import { TeclaPretaSkin } from '../temas/skins/TeclaPretaSkin.ts';

// The piano keys bring their own painters, as the button boards' keys do: the button editions' first script
// holds none of the piano's.

/**
 * A piano key drawn from its skin: a black key's recipe from its own skin, any other skin as a white key (a
 * white key needs only a shape, so the editor's texture tiles are drawn as white keys).
 */
export const desenharTeclaPiano: BuilderBotao = (ctx, w, h, skin, e) => {
  if (skin instanceof TeclaPretaSkin) pintarTeclaPreta(ctx, w, h, skin, e);
  else pintarTeclaBranca(ctx, w, h, skin, e);
};
