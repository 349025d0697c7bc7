import { BADGES } from './badges.ts';
import { BAIXOS } from './baixos.ts';
import { BOTOES } from './botoes.ts';
import { CAIXA_BAIXOS } from './caixaBaixos.ts';
import { CAIXA_TECLADO } from './caixaTeclado.ts';
import { FOLE } from './fole.ts';
import type { Recipes } from './Recipe.ts';
import { TECLAS } from './teclas.ts';
import { TEXTURAS } from './texturas.ts';

/** Every skin image recipe, by path under "images/". */
export const RECEITAS: Recipes = {
  ...TECLAS,
  ...CAIXA_TECLADO,
  ...BOTOES,
  ...BAIXOS,
  ...CAIXA_BAIXOS,
  ...BADGES,
  ...FOLE,
  ...TEXTURAS,
};
