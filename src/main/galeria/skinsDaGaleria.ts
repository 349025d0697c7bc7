/*
 * Builds the sample skins for the gallery as lists of label and skin pairs, with new skins on each
 * call. The labels are more than captions: GaleriaSkins uses them as React keys, so they must be
 * unique within a list, and searches the button and bass labels for words that decide the
 * TipoBotao. The order matters for the piano keys, whose white and black lists are joined by
 * index.
 */
import { BlendMode } from '../../temas/BlendMode.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import { LinearGradient } from '../../temas/LinearGradient.ts';
import { RadialGradient } from '../../temas/RadialGradient.ts';
import { BaixoMarcaSkin } from '../../temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../../temas/skins/BaixoNormalSkin.ts';
import { BotoneiraSkin } from '../../temas/skins/BotoneiraSkin.ts';
import { MarcaSkin } from '../../temas/skins/MarcaSkin.ts';
import { TeclaBrancaSkin } from '../../temas/skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from '../../temas/skins/TeclaPretaSkin.ts';
import { TipoCavidadeBotoneira } from '../../temas/skins/TipoCavidadeBotoneira.ts';
import { TipoClip } from '../../temas/skins/TipoClip.ts';
import { TipoFormaBotao as F } from '../../temas/TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../../temas/TipoGradienteTextura.ts';
import { TipoTextura as T } from '../../temas/TipoTextura.ts';

/** The looks the gallery shows: every shape with plain colours, textures, gradients and marks. */

export function teclasBrancas(): [string, TeclaBrancaSkin][] {
  // The striped entry places two stops at 0.5, so the colour changes there at a hard edge: the
  // first half is plain 0xfffafafa and the second plain 0xffd9d2c0.
  return [
    ['media plana marfim', new TeclaBrancaSkin(F.TB_MEDIA_PLANA, true, { cor: 0xfff1ede2 })],
    [
      'redonda relevada celuloide',
      new TeclaBrancaSkin(F.TB_REDONDA_RELEVADA, true, { cor: 0xffe9e2cf, textura: T.CELULOIDE_1, scale: 2 }),
    ],
    [
      'quadrada relevada madeira',
      new TeclaBrancaSkin(F.TB_QUADRADA_RELEVADA, true, { cor: 0xffffffff, textura: T.MADEIRA_1, scale: 2 }),
    ],
    [
      'quadrada plana perola',
      new TeclaBrancaSkin(F.TB_QUADRADA_PLANA, true, { cor: 0xfff4f0ff, textura: T.CELULOIDE_6, scale: 2 }),
    ],
    [
      'redonda plana glitter',
      new TeclaBrancaSkin(F.TB_REDONDA_PLANA, true, { cor: 0xffffe0e6, textura: T.GLITTER_1, scale: 2 }),
    ],
    [
      'media relevada listras',
      new TeclaBrancaSkin(F.TB_MEDIA_RELEVADA, true, {
        cor: 0xffffffff,
        gradient: new LinearGradient({
          colors: [0xfffafafa, 0xfffafafa, 0xffd9d2c0, 0xffd9d2c0],
          stops: [0, 0.5, 0.5, 1],
        }),
        tipoGradiente: TipoGradienteTextura.LISTRAS,
      }),
    ],
  ];
}

export function teclasPretas(): [string, TeclaPretaSkin][] {
  // Keep at least as many entries as teclasBrancas returns, six at present, since every white skin
  // is shown with the black one at its index.
  return [
    ['sc preta', new TeclaPretaSkin(F.TP_SC, false, { cor: 0xff141414 })],
    ['forma2 carbono', new TeclaPretaSkin(F.TP_FORMA2, false, { cor: 0xff3a3a3a, textura: T.CARBONFIBER_1, scale: 3 })],
    ['sc madeira escura', new TeclaPretaSkin(F.TP_SC, false, { cor: 0xff5a3a22, textura: T.MADEIRA_4, scale: 2 })],
    ['forma2 banda 20', new TeclaPretaSkin(F.TP_FORMA2, false, { cor: 0xff1e2a44, alturaSombraBottom: 20 })],
    ['sc celuloide', new TeclaPretaSkin(F.TP_SC, false, { cor: 0xff202020, textura: T.CELULOIDE_9, scale: 2 })],
    ['forma2 metalico', new TeclaPretaSkin(F.TP_FORMA2, false, { cor: 0xff2b2b30, textura: T.METALLIC_2, scale: 2 })],
  ];
}

export function botoesBotoneira(): [string, BotoneiraSkin][] {
  const marca1 = new MarcaSkin({
    aplicarGradAlphaBordas: false,
    boxFit: BoxFit.fill,
    fractionalHeight: 0.5,
    fractionalWidth: 0.5,
    repeat: undefined,
    scale: 1,
    textura: T.MARCA_BOTONEIRA_1,
    tipoClip: undefined,
    cor: 0xffc62828,
    blendMode: BlendMode.modulate,
  });
  // Unlike marca1, this mark is clipped to an oval, covers 0.95 of each side and sets no cor. The
  // list below uses what clonarESetarAttrsAcordeonReal returns for it.
  const marca2 = new MarcaSkin({
    aplicarGradAlphaBordas: true,
    blendMode: undefined,
    boxFit: BoxFit.none,
    fractionalHeight: 0.95,
    fractionalWidth: 0.95,
    repeat: undefined,
    scale: 2,
    textura: T.MARCA_BOTONEIRA_2,
    tipoClip: TipoClip.OVAL,
  });
  // Taken off its class and called as a plain function, so it has to work without a this value.
  const cav = TipoCavidadeBotoneira.getTipoCavidadeByTipoForma;
  // Derives the cavity from the shape, so an entry names its shape once and the two cannot
  // disagree.
  const b = (f: F, a: ConstructorParameters<typeof BotoneiraSkin>[2]) => new BotoneiraSkin(f, cav(f), a);
  // A label that starts with "marcada" is drawn as a marked key, otherwise one containing "preta"
  // as a black key, and the rest as white. So "marcada 2" counts as marked despite its dark
  // colour, and "redonda 4 vermelha" as white.
  return [
    ['redonda 1 perola', b(F.BOTONEIRA_REDONDA_1, { cor: 0xfff3efe6, textura: T.CELULOIDE_1, scale: 3 })],
    ['redonda 2 preta', b(F.BOTONEIRA_REDONDA_2, { cor: 0xff1b1b1b })],
    ['redonda 3 madeira', b(F.BOTONEIRA_REDONDA_3, { cor: 0xffffffff, textura: T.MADEIRA_2, scale: 3 })],
    ['redonda 4 vermelha', b(F.BOTONEIRA_REDONDA_4, { cor: 0xffb71c1c, textura: T.CELULOIDE_4, scale: 3 })],
    [
      'redonda 5 radial',
      b(F.BOTONEIRA_REDONDA_5, {
        gradient: new RadialGradient({
          colors: [0xff90caf9, 0xff0d47a1],
          stops: [0, 0.8],
          center: { x: 0, y: 1 },
          radius: 1,
        }),
        tipoGradiente: TipoGradienteTextura.RADIAL,
      }),
    ],
    ['quadrada marfim', b(F.BOTONEIRA_QUADRADA_1, { cor: 0xffece5d3, textura: T.LEATHER_1, scale: 3 })],
    ['marcada 1', b(F.BOTONEIRA_REDONDA_1, { cor: 0xfff3efe6, textura: T.CELULOIDE_1, scale: 3, marcaFGSkin: marca1 })],
    ['marcada 2', b(F.BOTONEIRA_REDONDA_2, { cor: 0xff1b1b1b, marcaFGSkin: marca2.clonarESetarAttrsAcordeonReal() })],
  ];
}

export function baixos(): [string, BaixoNormalSkin][] {
  const M = BaixoMarcaSkin;
  // The words "diamante", "relevo grande" and "relevo pequeno" are what tipoBaixo searches for;
  // the other two marks get the normal kind.
  const marcas: [string, BaixoMarcaSkin | undefined][] = [
    ['sem marca', undefined],
    ['diamante', M.diamante1],
    ['relevo grande', M.relevogrande.clonar({ cor: 0xff9e9e9e })],
    ['relevo pequeno', M.relevopequeno.clonar({ cor: 0xffbdbdbd })],
    ['x', M.marcaX],
  ];
  // Partial lets a background list only the options it sets; the mark is added in the loop.
  const fundos: [string, Partial<ConstructorParameters<typeof BaixoNormalSkin>[2]>][] = [
    ['preto', { cor: 0xff202020 }],
    ['perola', { cor: 0xfff2f2f2, textura: T.CELULOIDE_1, scale: 4 }],
    ['vermelho', { cor: 0xffe0b0b0, textura: T.CELULOIDE_6, scale: 4, blendMode: BlendMode.multiply }],
  ];
  const r: [string, BaixoNormalSkin][] = [];
  // Two shapes, three backgrounds and five marks give 30 entries, and the one pushed after the
  // loop makes 31. The mark is written after the spread of a, so it would win over a marcaSkin set
  // in a background.
  for (const forma of [F.BAIXO_SALIENTE, F.BAIXO_REDONDO]) {
    for (const [nf, a] of fundos) {
      for (const [nm, marca] of marcas)
        r.push([`${forma.name} ${nf} ${nm}`, new BaixoNormalSkin(forma, false, { ...a, marcaSkin: marca })]);
    }
  }
  // Stands outside the grid: it is shown once, with no options passed.
  r.push(['BAIXO_TOPGUN1', new BaixoNormalSkin(F.BAIXO_TOPGUN1, false)]);
  return r;
}
