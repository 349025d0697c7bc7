import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { StringsTemas } from '../resources/strings/StringsTemas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { TexturaSkinHolder } from '../temas/skins/TexturaSkinHolder.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';

/** Material grey 500: the darker families show their grain better on it than on the light grey. */
const CINZA_500 = 0xff9e9e9e;
const CINZA_CLARO = 0xffc9c9c9;

/** One family of textures: its names, tag, colour and the scale its grain reads best at. */
interface Familia {
  prefixo: string;
  n: number;
  tit: () => string;
  cor: number;
  escala: (i: number) => number;
}

const FAMILIAS: Familia[] = [
  {
    prefixo: 'CELULOIDE',
    n: 16,
    tit: () => StringsTemas.labelTagTexturaPerolado,
    cor: CINZA_CLARO,
    escala: (i) => (i === 8 ? 5.5 : 2.5),
  },
  { prefixo: 'MADEIRA', n: 9, tit: () => StringsTemas.labelTagTexturaMadeira, cor: CINZA_CLARO, escala: () => 2.5 },
  {
    prefixo: 'GLITTER',
    n: 5,
    tit: () => StringsTemas.labelTagTexturaGlitter,
    cor: CINZA_500,
    escala: (i) => (i === 1 ? 2.5 : i === 2 ? 1.5 : 5.5),
  },
  {
    prefixo: 'CARBONFIBER',
    n: 3,
    tit: () => StringsTemas.labelTagTexturaCarbonFiber,
    cor: CINZA_500,
    escala: () => 2.5,
  },
  { prefixo: 'CAMUFLAGEM', n: 2, tit: () => StringsTemas.labelTagTexturaCamuflagem, cor: CINZA_500, escala: () => 2.5 },
  { prefixo: 'LEATHER', n: 4, tit: () => StringsTemas.labelTagTexturaLeather, cor: CINZA_500, escala: () => 2.5 },
  { prefixo: 'METALLIC', n: 5, tit: () => StringsTemas.labelTagTexturaMetallic, cor: CINZA_500, escala: () => 2.5 },
  { prefixo: 'MALHA', n: 1, tit: () => StringsTemas.labelTagTexturaMalha, cor: CINZA_500, escala: () => 2.5 },
];

function textura(nome: string): TipoTextura {
  const t = TipoTextura.byName(nome);
  if (!t) throw new Error(`TEXTURA NAO ENCONTRADA: ${nome}`);
  return t;
}

/**
 * The texture tiles: "No texture", then every predefined body texture (all but the user's own), each on a
 * sample key or button and tagged with its family. Their colour and finish are only the look before the
 * editor pushes its own.
 */
export function instanciarListaTexturas(): ItemEdicaoFormato[] {
  const semTextura = new ItemEdicaoFormato(
    new TexturaSkinHolder(undefined, CINZA_500, 1, undefined),
    undefined,
    false,
    {
      tit: StringsEditorTemas.btnSemTextura,
      isTitCentroGrande: true,
    },
  );
  const tiles = FAMILIAS.flatMap((f) =>
    Array.from({ length: f.n }, (_, k) => {
      const i = k + 1;
      const t = textura(`${f.prefixo}_${i}`);
      return new ItemEdicaoFormato(new TexturaSkinHolder(BlendMode.color, f.cor, f.escala(i), t), undefined, false, {
        tit: f.tit(),
      });
    }),
  );
  return [semTextura, ...tiles];
}
