import { ColorsRes } from '../resources/ColorsRes.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import type { Tema } from '../temas/Tema.ts';
import { TipoBotao } from './TipoBotao.ts';

// Accordions whose button textures fool the luminance rule (wood grain, glitter): their note-text colour is
// fixed by hand.
const BRANCOS_ESCUROS = new Set([
  'bltnMadeira5',
  'bltnMadeira8',
  'cslCeluloideVerde1',
  'gbnlCeluloideBranca1',
  'vintageWood2',
]);
const BRANCOS_CLAROS = new Set(['sweflMadeira1', 'dnbfGlitterPreto2']);
const PRETOS_CLAROS = new Set([
  'bltnMadeira10',
  'otvMadeiraVerde10',
  'dnbfGlitterRosa1',
  'dnbfGlitterMadeiraMarrom1',
  'dnbfGlitterPreto2',
  'dnbfGlitterVerdePreto1',
]);
const PRETOS_ESCUROS = new Set(['dnbfCeluloideAzul1', 'otvGlitterAmarela1']);

/**
 * The note-text colour of a chromatic button kind: dark on light skins and light on dark ones. A skin drawn
 * with the difference blend inverts what lies under it, so its rule is turned round.
 */
export function getCorTxtExibirNotasChromatic(
  tipo: TipoBotao,
  luminancia: number | undefined,
  tema: Tema | null | undefined,
): number {
  const escuro = ColorsRes.corTextoExibirNotasEscuro;
  const claro = ColorsRes.corTextoExibirNotasClaro;
  const l = luminancia ?? 0;
  const skin = tema?.getBotaoSkin(tipo);
  let cor = skin?.blendMode === BlendMode.difference ? (l <= 0.3 ? escuro : claro) : l > 0.3 ? escuro : claro;
  const id = tema?.sanfonaRef?.id;
  if (id !== undefined) {
    if (tipo === TipoBotao.TECLA_BOTONEIRA_PRETA) {
      if (PRETOS_CLAROS.has(id)) cor = claro;
      else if (PRETOS_ESCUROS.has(id)) cor = escuro;
    } else if (tipo === TipoBotao.TECLA_BOTONEIRA_BRANCA || tipo === TipoBotao.TECLA_BOTONEIRA_MARCADA) {
      if (BRANCOS_ESCUROS.has(id)) cor = escuro;
      else if (BRANCOS_CLAROS.has(id)) cor = claro;
    }
  }
  return cor;
}
