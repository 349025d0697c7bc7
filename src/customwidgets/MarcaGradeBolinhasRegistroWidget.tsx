/*
 * Draws a register symbol as a square grid image with dots laid over it. A table maps each voice
 * to named places, getPosBolinhas2 turns those into corner offsets for the given size, and the
 * widget positions one span per offset. The grid comes from cloud storage or the assets, while the
 * dot image is read as an asset.
 */
import { CategoriaInstrumentoBancoSom as C } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { corCss } from '../util/corCss.ts';
import type { Alignment, Offset } from '../utilqv/Geometria.ts';
import { ImageFirebaseStorageQV } from './ImageFirebaseStorageQV.tsx';

type Lugar = 'centro' | 'cima' | 'baixo' | 'esq' | 'dir';

// Which reed ranks an accordion voice sounds: a dot per rank in the register's grid, as on a real switch.
const LUGARES: Partial<Record<C, readonly Lugar[]>> = {
  [C.BASSOON_ACC]: ['baixo'],
  [C.SAXOFONE_ACC]: ['dir', 'baixo'],
  [C.BANDONEON_ACC]: ['centro', 'baixo'],
  [C.ACCORDION_ACC]: ['baixo', 'esq', 'dir'],
  [C.TROMBONE_ACC]: ['baixo', 'centro', 'esq', 'dir'],
  [C.HORN_ACC]: ['baixo', 'centro', 'dir'],
  [C.HARMONIUM_ACC]: ['centro', 'cima', 'baixo'],
  [C.ORGAN_ACC]: ['cima', 'baixo'],
  [C.CELESTE_ACC]: ['cima', 'baixo', 'dir'],
  [C.MASTER_ACC]: ['cima', 'baixo', 'esq', 'dir'],
  [C.MASTER5A_ACC]: ['cima', 'baixo', 'centro', 'esq', 'dir'],
  [C.MASTER_STRADELLA_ACC]: ['cima', 'baixo', 'centro', 'esq', 'dir'],
  [C.MUSETTE_SIMPLES_ACC]: ['cima', 'esq', 'dir'],
  [C.MUSETTE_TRIPLO_ACC]: ['centro', 'esq', 'dir'],
  [C.VIOLIN_ACC]: ['centro', 'dir'],
  [C.VIBRATO_ACC]: ['esq', 'dir'],
  [C.MELODEON_ACC]: ['cima', 'centro', 'dir'],
  [C.CONCERTINA_ACC]: ['cima', 'dir'],
  [C.CELESTAMUSETTE_ACC]: ['cima', 'centro', 'esq', 'dir'],
  [C.OBOE_ACC]: ['cima', 'centro'],
  [C.CLARINET_ACC]: ['centro'],
  [C.PICCOLO_ACC]: ['cima'],
};

/** The top-left corners of the dots of a category in a W × H grid, for dots of diameter d. */
export function getPosBolinhas2(categoria: C, w: number, h: number, d: number): Offset[] {
  // Half the diameter is taken off so the middle column is centred: a width of 50 and a dot of
  // 6.65 give 21.675.
  const x = w / 2 - d / 2;
  const posicao: Record<Lugar, Offset> = {
    centro: { dx: x, dy: h / 2 - d / 2 },
    cima: { dx: x, dy: h / 2 - 0.36 * h },
    baixo: { dx: x, dy: h / 2 + 0.222 * h },
    esq: { dx: x - 0.245 * w, dy: h / 2 - d / 2 },
    dir: { dx: x + 0.245 * w, dy: h / 2 - d / 2 },
  };
  // A category without an entry gets no dots. The order is that of its entry, and the tests depend
  // on it.
  return (LUGARES[categoria] ?? []).map((l) => posicao[l]);
}

export interface MarcaGradeBolinhasRegistroWidgetProps {
  categoria: C;
  /**
   * Side of the square in CSS pixels; the dots' diameter and offsets scale with it.
   */
  tamanho: number;
  /** Dot diameter = tamanho × fatorBolinha × 7. */
  fatorBolinha: number;
  imgGrade?: ImageHolder;
  /**
   * An ARGB colour that fills the dots, with the dot image as their mask. When absent, the dot
   * image itself is painted.
   */
  corBolinhas?: number;
  /**
   * Runs from -1 (left or top) to 1 (right or bottom) on each axis, and places the asset grid
   * inside its square.
   */
  alignment?: Alignment;
  /** CSS object-fit of the grid image; fits the width by default. */
  fit?: 'contain' | 'cover' | 'fill';
}

/** The register symbol: a grid with one dot per reed rank the voice sounds; orchestral banks show the bare grid. */
export function MarcaGradeBolinhasRegistroWidget(p: MarcaGradeBolinhasRegistroWidgetProps) {
  const t = p.tamanho;
  // A size of 50 with a factor of 0.019 gives dots 6.65 wide.
  const d = t * p.fatorBolinha * 7;
  const a = p.alignment ?? { x: 0, y: -0.75 };
  const grade = p.imgGrade ?? Images.registroSkeuMarcaGrid;
  // Maps -1..1 to 0..100%, so the default of 0 and -0.75 becomes "50% 12.5%".
  const posicao = `${((a.x + 1) / 2) * 100}% ${((a.y + 1) / 2) * 100}%`;
  // The wrapper is positioned because the dots' left and top are measured from its corner, in the
  // same square that getPosBolinhas2 is given.
  return (
    <div className="qv-marca-registro" style={{ position: 'relative', width: t, height: t }}>
      {grade.isFromFirebase ? (
        <ImageFirebaseStorageQV path={grade.path} width={t} height={t} />
      ) : (
        <img
          src={AssetReader.urlOf(grade.path)}
          alt=""
          draggable={false}
          style={{ width: t, height: t, objectFit: p.fit ?? 'contain', objectPosition: posicao }}
        />
      )}
      {getPosBolinhas2(p.categoria, t, t, d).map((o) => (
        <span
          key={`${o.dx}_${o.dy}`}
          className="qv-marca-registro__bolinha"
          style={{
            position: 'absolute',
            left: o.dx,
            top: o.dy,
            width: d,
            height: d,
            pointerEvents: 'none',
            background: p.corBolinhas !== undefined ? corCss(p.corBolinhas) : undefined,
            maskImage: `url(${AssetReader.urlOf(Images.registroSkeuMarcaBolinha.path)})`,
            maskSize: '100% 100%',
            backgroundImage:
              p.corBolinhas === undefined
                ? `url(${AssetReader.urlOf(Images.registroSkeuMarcaBolinha.path)})`
                : undefined,
            backgroundSize: '100% 100%',
          }}
        />
      ))}
    </div>
  );
}
