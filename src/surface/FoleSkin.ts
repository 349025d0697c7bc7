/*
 * Describes how an accordion's bellows looks, as one skin that carries a further skin for each
 * part and a fold count. An instance comes from the built-in defaults, from stored JSON or from
 * cloning another one, and goes back to JSON through toJson under the same keys that fromJson
 * reads. The parts are mutable objects held by reference, so the factories build fresh ones at
 * each call. The constructor fixes the inherited base fields, which means stored values for them
 * have to be laid over the object after it is built.
 */
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa, lerInt } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { resolveFromJson } from '../utilqv/UtilValores.ts';
import { FoleDesenhoSkin } from './FoleDesenhoSkin.ts';

export interface FoleSkinArgs {
  numDobras: number;
  foleDesenhoSkin: FoleDesenhoSkin | null;
  meiaCanaCimaSkin: Skin;
  meiaCanaBaixoSkin: Skin;
  cantoneiraEsqSkin: Skin;
  cantoneiraDirSkin: Skin;
  percalinaSkin: Skin;
}

/** The bellows: folds of cloth with a metal corner at each end, a half-round rail above and below, a drawing. */
export class FoleSkin extends Skin {
  /** Stored and copied; the bellows view draws the fold count its creator gives it. */
  numDobras: number;
  /**
   * Null means bellows without a drawing. The other parts are never null by type, so code may use
   * them without a check.
   */
  foleDesenhoSkin: FoleDesenhoSkin | null;
  meiaCanaCimaSkin: Skin;
  meiaCanaBaixoSkin: Skin;
  cantoneiraEsqSkin: Skin;
  cantoneiraDirSkin: Skin;
  percalinaSkin: Skin;

  constructor(a: FoleSkinArgs) {
    // These base values are not part of FoleSkinArgs; a caller that needs others sets them on the
    // finished object, as fromJson does.
    super({ isLight: false, boxFit: BoxFit.none, usarColorFilterTint: false, repeat: ImageRepeat.repeat });
    this.numDobras = a.numDobras;
    this.foleDesenhoSkin = a.foleDesenhoSkin;
    this.meiaCanaCimaSkin = a.meiaCanaCimaSkin;
    this.meiaCanaBaixoSkin = a.meiaCanaBaixoSkin;
    this.cantoneiraEsqSkin = a.cantoneiraEsqSkin;
    this.cantoneiraDirSkin = a.cantoneiraDirSkin;
    this.percalinaSkin = a.percalinaSkin;
  }

  /**
   * Serves the upper and the lower rail. The tint is near black, 10 of 255 in each colour channel.
   */
  static criarMeiaCanaSkinDefault(): Skin {
    return new Skin({
      textura: TipoTextura.FOLE_MEIACANA_1,
      cor: 0xff0a0a0a,
      blendMode: BlendMode.modulate,
      boxFit: BoxFit.fill,
      repeat: ImageRepeat.repeat,
    });
  }

  /**
   * Serves both ends. A white tint under a multiplying blend keeps the texture's own colours,
   * since each channel is scaled by 255/255.
   */
  static criarCantoneiraSkinDefault(): Skin {
    return new Skin({
      textura: TipoTextura.FOLE_CANTONEIRA_1,
      cor: 0xffffffff,
      blendMode: BlendMode.modulate,
      boxFit: BoxFit.fill,
      repeat: ImageRepeat.repeat,
    });
  }

  /**
   * The grey is 80 of 255 per channel, about 0.31, so multiplying turns a light cloth channel of
   * 240 into about 75.
   */
  static criarPercalinaSkinDefault(): Skin {
    return new Skin({
      textura: TipoTextura.FOLE_PERCALINA_1,
      cor: 0xff505050,
      blendMode: BlendMode.multiply,
      boxFit: BoxFit.contain,
      repeat: ImageRepeat.repeatX,
    });
  }

  /** The bellows of a theme that has none of its own: nine folds, every part a separate default skin. */
  static criarFoleSkinDefault(): FoleSkin {
    // The rail and corner factories run twice on purpose: one shared object would make an in-place
    // edit of the upper rail change the lower one too.
    return new FoleSkin({
      numDobras: 9,
      foleDesenhoSkin: FoleDesenhoSkin.criarFoleDesenhoSkinDefault(),
      meiaCanaCimaSkin: FoleSkin.criarMeiaCanaSkinDefault(),
      meiaCanaBaixoSkin: FoleSkin.criarMeiaCanaSkinDefault(),
      cantoneiraEsqSkin: FoleSkin.criarCantoneiraSkinDefault(),
      cantoneiraDirSkin: FoleSkin.criarCantoneiraSkinDefault(),
      percalinaSkin: FoleSkin.criarPercalinaSkinDefault(),
    });
  }

  /**
   * The base fields are spread first, so a bellows key would win over a base key of the same name.
   * An absent drawing is written as an explicit null.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      numDobras: this.numDobras,
      foleDesenhoSkin: this.foleDesenhoSkin ? this.foleDesenhoSkin.toJson() : null,
      meiaCanaCimaSkin: this.meiaCanaCimaSkin.toJson(),
      meiaCanaBaixoSkin: this.meiaCanaBaixoSkin.toJson(),
      cantoneiraEsqSkin: this.cantoneiraEsqSkin.toJson(),
      cantoneiraDirSkin: this.cantoneiraDirSkin.toJson(),
      percalinaSkin: this.percalinaSkin.toJson(),
    };
  }

  /** "numDobras" is required; a missing part gets its default, a missing drawing stays absent. */
  static override fromJson(v: unknown): FoleSkin {
    const m = exigirMapa(v, 'FoleSkin');
    const numDobras = lerInt(m, 'numDobras');
    // The test is against undefined, not for truth, so a stored 0 is accepted as a count.
    if (numDobras === undefined) throw new TypeError('"numDobras" É OBRIGATÓRIO');
    // The default is built only when the key resolves to null or undefined. The factories are
    // passed as bare functions, which works because none of them uses "this".
    const parte = (k: string, padrao: () => Skin) => resolveFromJson(m[k], Skin.fromJson, Skin) ?? padrao();
    const s = new FoleSkin({
      numDobras,
      foleDesenhoSkin: resolveFromJson(m.foleDesenhoSkin, FoleDesenhoSkin.fromJson, FoleDesenhoSkin),
      meiaCanaCimaSkin: parte('meiaCanaCimaSkin', FoleSkin.criarMeiaCanaSkinDefault),
      meiaCanaBaixoSkin: parte('meiaCanaBaixoSkin', FoleSkin.criarMeiaCanaSkinDefault),
      cantoneiraEsqSkin: parte('cantoneiraEsqSkin', FoleSkin.criarCantoneiraSkinDefault),
      cantoneiraDirSkin: parte('cantoneiraDirSkin', FoleSkin.criarCantoneiraSkinDefault),
      percalinaSkin: parte('percalinaSkin', FoleSkin.criarPercalinaSkinDefault),
    });
    // Has to follow the constructor, whose fixed base values would otherwise replace the stored
    // ones.
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** Copies the folds and their parts; the bellows' own base fields take the constructor's defaults. */
  clonar(): FoleSkin {
    // Handing over this.percalinaSkin or another part itself would tie both bellows to one object,
    // and a change made in place would show in both.
    return copiarCamposSkin(
      new FoleSkin({
        numDobras: this.numDobras,
        foleDesenhoSkin: this.foleDesenhoSkin ? this.foleDesenhoSkin.clonar() : null,
        meiaCanaCimaSkin: this.meiaCanaCimaSkin.clonarSkin(),
        meiaCanaBaixoSkin: this.meiaCanaBaixoSkin.clonarSkin(),
        cantoneiraEsqSkin: this.cantoneiraEsqSkin.clonarSkin(),
        cantoneiraDirSkin: this.cantoneiraDirSkin.clonarSkin(),
        percalinaSkin: this.percalinaSkin.clonarSkin(),
      }),
      this,
    );
  }
}
