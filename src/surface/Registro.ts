import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { folderNameOf, TipoDirAssets } from '../resources/TipoDirAssets.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';

/**
 * One sound bank made playable on one region of the instrument. The sound bank builds every register
 * (`SoundBank.addReg`) with the two rules that place its samples: the folder and whether they ship in the assets.
 */
export class Registro {
  constructor(
    readonly id: string,
    readonly bancoSom: BancoSom,
    readonly isOrquestral: boolean,
    readonly isTeclado: boolean,
    readonly isFreeBass: boolean,
    /** Whether the samples ship in the app's assets, asked with the board's free-bass flag. */
    readonly isAssets: (isFreeBass: boolean) => boolean,
    readonly tempoUsoAnalytics: TempoUsoHelper,
    /** The register's folder below "sounds/bancos_de_som/", ending in "/", asked with the board's free-bass flag. */
    readonly getPastaRegistro: (isFreeBass: boolean) => string,
    readonly isExclusivoSanfona: boolean,
  ) {}

  get nomeUI(): string {
    return this.bancoSom.getNomeUI();
  }

  /** Full path of one file of the register: in the asset bundle or in the documents folder. */
  getCaminhoHelper(fileName: string, { isFreeBass = false }: { isFreeBass?: boolean } = {}): string {
    const base = this.isAssets(isFreeBass)
      ? folderNameOf(Registro.getTipoDirAssetsFlavorForBancoSom(this.bancoSom))
      : AppUtil.pathDirDocumentos;
    return `${base}/sounds/bancos_de_som/${this.getPastaRegistro(isFreeBass)}${fileName}`;
  }

  /** The local file a download of the bank's archive goes to; it unpacks into the register's folder. */
  getPathBanco(): string {
    return this.getCaminhoHelper(`${this.bancoSom.id}.mp3`);
  }

  /** The main accordion voices ship with the editions that play them by default; the rest is global. */
  static getTipoDirAssetsFlavorForBancoSom(banco: BancoSom): TipoDirAssets {
    if (banco.cat !== CategoriaInstrumentoBancoSom.MASTER_ACC) return TipoDirAssets.GLOBAL;
    switch (ResourceManager.flavor) {
      case TipoQVApp.ORVELA:
      case TipoQVApp.BELMUN:
        return TipoDirAssets.COMMON_FLAVORS_ORVELA_E_BELMUN;
      case TipoQVApp.QUISTRA:
        return TipoDirAssets.FLAVOR_QUISTRA;
      default:
        return TipoDirAssets.GLOBAL;
    }
  }

  toString(): string {
    return `Registro{nomeUI: ${this.nomeUI}, bancoSom.id: ${this.bancoSom.id}, isOrquestral: ${this.isOrquestral}, isTeclado: ${this.isTeclado}, isFreeBass: ${this.isFreeBass}}`;
  }
}
