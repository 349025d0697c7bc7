/**
 * The accordions of the cloud catalogue: each a look with a texture of its own, shipped in its archive, and an
 * exclusive voice synthesised by our reed generator.
 */
import { BgBaixariaFormaInnerTipoTextura as Inner } from '../../../../src/bass/BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura as Outer } from '../../../../src/bass/BgBaixariaFormaOuterTipoTextura.ts';
import { LadoTecladoTipoTextura as Lado } from '../../../../src/bass/LadoTecladoTipoTextura.ts';
import { TipoLinhasBgTecladoInterno } from '../../../../src/bass/TipoLinhasBgTecladoInterno.ts';
import { ImageHolder } from '../../../../src/resources/ImageHolder.ts';
import { TipoLinguagem } from '../../../../src/resources/TipoLinguagem.ts';
import { CaminhosTemas } from '../../../../src/temas/CaminhosTemas.ts';
import { TagCatTema } from '../../../../src/temas/TagCatTema.ts';
import { TipoFormaBotao as Forma } from '../../../../src/temas/TipoFormaBotao.ts';
import { TipoTextura as T, TipoTextura } from '../../../../src/temas/TipoTextura.ts';
import type { Voice } from '../samples/banks.ts';
import type { Desenho } from './temasPredefinidos.ts';

/**
 * One entry gathers the look, the catalogue texts and figures, the sound bank and the recipe for
 * the texture. Two strings are typed twice and must agree: desenho.id is repeated as the first
 * argument of texturaDaSanfona, and textura.nome as its second. A mismatch still compiles, since
 * both are plain strings, but the theme would then name a different file from the one the entry
 * describes.
 */
export interface SanfonaParaBaixar {
  /**
   * Same shape as a predefined look. Its own list of names is separate from the catalogue names
   * below: both entries give the theme English and Portuguese, while the catalogue record also
   * demands Spanish.
   */
  desenho: Desenho;
  /** Names in every language of the catalogue record. */
  nomes: Record<'EN' | 'PT' | 'ES', string>;
  /**
   * ARGB colour of the catalogue record, kept apart from desenho.corpo.cor, which is opaque white
   * in both entries and so says nothing about how the accordion looks.
   */
  cor: number;
  date: number;
  numDownloads: number;
  /**
   * voz is checked against the Voice type, so a misspelt voice fails type checking. id and cat are
   * free strings and get no such check.
   */
  banco: { id: string; cat: string; voz: Voice; nomes: Record<'EN' | 'PT' | 'ES', string> };
  /** The accordion's own texture: its file name, the predefined tile it is made from and the tint laid on it. */
  textura: { nome: string; base: string; tinta: number };
}

/** A texture file of a downloaded accordion, as its theme names it. */
export function texturaDaSanfona(id: string, nome: string): TipoTextura {
  // For 'verdeAntico1' and 'verdeMarmorizado' the relative path is
  // verdeAntico1/texturas/verdeMarmorizado.webp. The file belongs to the accordion's own folder
  // and not to the app's assets, so isAsset is off and the default image folder must stay out of
  // the path.
  const ih = ImageHolder.v3(CaminhosTemas.resolverEmSanfonas(`${id}/texturas/${nome}.webp`), {
    concatenarPastaImagesDefault: false,
    isAsset: false,
    scale: 1.0,
  });
  // The texture carries the bare name, without id or extension, and this one image is its whole
  // list.
  return TipoTextura.custom(nome, [ih]);
}

/**
 * texturaDaSanfona runs for both entries while this module loads, so the classes it calls must be
 * usable at import time. Both bodies are opaque white over a texture, and the theme builder
 * multiplies the two: white leaves the texture as it is, so the colour seen comes from the tinted
 * file. Another body colour would tint it a second time.
 */
export const SANFONAS_PARA_BAIXAR: readonly SanfonaParaBaixar[] = [
  {
    desenho: {
      id: 'azzurroStellato1',
      nome: 'Azzurro Stellato',
      nomes: [
        [TipoLinguagem.EN, 'Azzurro Stellato'],
        [TipoLinguagem.PT, 'Azul Estrelado'],
      ],
      tags: [TagCatTema.GLITTER, TagCatTema.GRAD_BORDAS],
      corpo: { cor: 0xffffffff, textura: texturaDaSanfona('azzurroStellato1', 'azzurroPerla') },
      painel: { cor: 0xff0d1b3d, forma: Inner.FR7X },
      formaOuter: Outer.FR7X,
      teclaBranca: 0xfff7f9ff,
      teclaPreta: 0xff0b1530,
      formaTeclaPiano: Forma.TB_REDONDA_PLANA,
      formaBotao: Forma.BOTONEIRA_QUADRADA_1,
      corMarcaBotao: 0xff3d7bff,
      baixo: 0xfff7f9ff,
      formaBaixo: Forma.BAIXO_SALIENTE,
      marcaDo: 0xff3d7bff,
      metal: 0xffdfe6f2,
      fole: {
        percalina: 0xff0b1a3a,
        desenho: T.FOLE_DESENHO_8,
        corDesenho: 0xe0dfe6f2,
        cantoneira: 0xffdfe6f2,
        meiaCana: 0xff050c1e,
      },
      badges: 'nenhum',
      ornamento: 0xffdfe6f2,
      ladoPiano: Lado.CURVOFORA_CHANFRODENTRO,
      ladoBotoes: Lado.REDONDA_6_LB,
      linhas: TipoLinhasBgTecladoInterno.RELEVO_2,
      brilho: 0xa07fb2ff,
    },
    nomes: { EN: 'Azzurro Stellato', PT: 'Azul Estrelado', ES: 'Azul Estrellado' },
    cor: 0xff3d7bff,
    // Known when the app shipped (it is in the seed), so never "new".
    date: 1_685_577_600_000,
    numDownloads: 1480,
    banco: {
      id: 'bandoneonAzzurro_crom',
      cat: 'BANDONEON_ACC',
      voz: 'masterII',
      nomes: { EN: 'Bandoneon Azzurro', PT: 'Bandoneon Azul', ES: 'Bandoneón Azul' },
    },
    textura: { nome: 'azzurroPerla', base: 'assets/images/temas/texturas/glitter3.webp', tinta: 0xff4f86ff },
  },
  {
    desenho: {
      id: 'verdeAntico1',
      nome: 'Verde Antico',
      nomes: [
        [TipoLinguagem.EN, 'Verde Antico'],
        [TipoLinguagem.PT, 'Verde Antigo'],
      ],
      tags: [TagCatTema.VINTAGE, TagCatTema.CELULOIDE],
      corpo: { cor: 0xffffffff, textura: texturaDaSanfona('verdeAntico1', 'verdeMarmorizado') },
      painel: { cor: 0xff1f3a26, textura: T.LEATHER_2, forma: Inner.REDONDA_1 },
      formaOuter: Outer.REDONDA_1,
      teclaBranca: 0xfff4efdc,
      teclaPreta: 0xff14241a,
      formaTeclaPiano: Forma.TB_QUADRADA_PLANA,
      formaBotao: Forma.BOTONEIRA_REDONDA_2,
      corMarcaBotao: 0xffc9a66b,
      baixo: 0xfff4efdc,
      formaBaixo: Forma.BAIXO_REDONDO,
      marcaDo: 0xff2e5b3a,
      metal: 0xffc9a66b,
      fole: {
        percalina: 0xff163020,
        desenho: T.FOLE_DESENHO_13,
        corDesenho: 0xc0c9a66b,
        cantoneira: 0xffc9a66b,
        meiaCana: 0xff0a160e,
      },
      badges: 'ouro',
      ornamento: 0xffc9a66b,
      ladoPiano: Lado.CURVOFORA_RETODENTRO,
      ladoBotoes: Lado.REDONDA_1_LB,
      linhas: TipoLinhasBgTecladoInterno.ESCADA_1,
    },
    nomes: { EN: 'Verde Antico', PT: 'Verde Antigo', ES: 'Verde Antiguo' },
    cor: 0xff2e7d4a,
    date: 1_738_368_000_000,
    numDownloads: 960,
    banco: {
      id: 'violinoVerde_crom',
      cat: 'VIOLIN_ACC',
      voz: 'musetteTriplo',
      nomes: { EN: 'Violin Verde', PT: 'Violino Verde', ES: 'Violín Verde' },
    },
    textura: { nome: 'verdeMarmorizado', base: 'assets/images/temas/texturas/celuloide7.webp', tinta: 0xff3f9a5e },
  },
];
