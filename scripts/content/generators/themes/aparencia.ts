/** What the catalogue picture shows of a theme, taken from its skins. */
import { LinearGradient } from '../../../../src/temas/LinearGradient.ts';
import type { Skin } from '../../../../src/temas/skins/Skin.ts';
import type { Tema } from '../../../../src/temas/Tema.ts';
import { TipoGradienteTextura } from '../../../../src/temas/TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../../../../src/temas/TipoTexturaComCustom.ts';
import type { AparenciaMiniatura, Pintura } from './miniatura.ts';

/** The asset key of a predefined texture's tile (its resolved path); the substitute for a user texture. */
function tile(t: TipoTexturaComCustom | undefined, substituta?: string): string | undefined {
  if (!t) return undefined;
  const ih = t.getImgComIdx();
  if (!ih?.isAsset) return substituta;
  return ih.path;
}

function pintura(s: Skin, substituta?: string): Pintura {
  const g = s.gradient;
  const listras =
    g instanceof LinearGradient && TipoGradienteTextura.getTipoByGradiente(g) === TipoGradienteTextura.LISTRAS;
  return {
    cor: s.cor ?? 0xffffffff,
    textura: tile(s.textura, substituta),
    gradiente: g
      ? listras
        ? TipoGradienteTextura.parseCoresGradFromTipo(TipoGradienteTextura.LISTRAS, g)
        : g.colors
      : undefined,
    listras,
  };
}

/** `substituta`: the tile drawn for a user texture, which is a file of the accordion and not an asset. */
export function aparenciaDoTema(t: Tema, substituta?: string): AparenciaMiniatura {
  const fole = t.foleSkin;
  const desenho = fole?.foleDesenhoSkin;
  const piano = t.teclaBrancaSkin !== null;
  return {
    corpoTeclado: pintura(t.bgTecladoSkin, substituta),
    corpoBaixaria: pintura(t.bgBaixariaSkin, substituta),
    teclado: piano ? 'piano' : 'botoes',
    teclaBranca: (piano ? t.teclaBrancaSkin?.cor : t.teclaBotoneiraBrancaSkin?.cor) ?? 0xffffffff,
    teclaPreta: (piano ? t.teclaPretaSkin?.cor : t.teclaBotoneiraPretaSkin?.cor) ?? 0xff000000,
    teclaMarcada: t.teclaBotoneiraCMarcadaSkin?.marcaFGSkin?.cor,
    percalina: fole?.percalinaSkin.cor ?? 0xff505050,
    cantoneira: fole?.cantoneiraEsqSkin.cor ?? 0xffffffff,
    desenhoFole:
      desenho?.textura && desenho.cor !== undefined && desenho.cor >>> 24 > 0
        ? { mascara: tile(desenho.textura) as string, cor: desenho.cor }
        : undefined,
    ornamento: t.parafusoSkin?.cor ?? 0xffc0c0c0,
  };
}
