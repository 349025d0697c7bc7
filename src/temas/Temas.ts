import { BgBaixariaFormaInnerTipoTextura } from '../bass/BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura } from '../bass/BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoBottomSkin } from '../bass/BgTecladoBottomSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { BottomTecladoTipoTextura } from '../bass/BottomTecladoTipoTextura.ts';
import { LadoTecladoTipoTextura } from '../bass/LadoTecladoTipoTextura.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { ResourceCache } from '../resources/ResourceCache.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { StringsTemas } from '../resources/strings/StringsTemas.ts';
import { folderNameOf, TipoDirAssets } from '../resources/TipoDirAssets.ts';
import { Util } from '../utilqv/Util.ts';
import { Alinhamentos } from './Alinhamentos.ts';
import { BoxFit } from './BoxFit.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from './CatalogoSanfonas.ts';
import { ImageRepeat } from './ImageRepeat.ts';
import type { Sanfona } from './Sanfona.ts';
import { BaixoMarcaSkin } from './skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from './skins/BaixoNormalSkin.ts';
import { TeclaBrancaSkin } from './skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from './skins/TeclaPretaSkin.ts';
import { TagCatTema } from './TagCatTema.ts';
import { Tema } from './Tema.ts';
import { TipoFormaBotao } from './TipoFormaBotao.ts';
import { TipoTextura } from './TipoTextura.ts';

const PASTA_EDICAO: Record<TipoQVApp, TipoDirAssets> = {
  [TipoQVApp.ORVELA]: TipoDirAssets.FLAVOR_ORVELA,
  [TipoQVApp.QUISTRA]: TipoDirAssets.FLAVOR_QUISTRA,
  [TipoQVApp.BELMUN]: TipoDirAssets.FLAVOR_BELMUN,
};

// The two themes built in code depend on the edition, so they are kept with the other resolved resources.
const cache = new ResourceCache();

const isPiano = () => ResourceManager.flavor === TipoQVApp.ORVELA;
const baixoSaliente = (a: ConstructorParameters<typeof BaixoNormalSkin>[2] = {}) =>
  new BaixoNormalSkin(TipoFormaBotao.BAIXO_SALIENTE, false, a);

function criarEmpty(): Tema {
  return new Tema({
    nome: 'EMPTY',
    teclaBrancaSkin: isPiano() ? new TeclaBrancaSkin(TipoFormaBotao.TB_MEDIA_PLANA, false) : null,
    teclaPretaSkin: isPiano() ? new TeclaPretaSkin(TipoFormaBotao.TP_SC, false) : null,
    baixoNormalSkin: baixoSaliente(),
    baixoDoSkin: baixoSaliente(),
    baixoLabMiSkin: baixoSaliente(),
    bgBaixariaSkin: new BgBaixariaSkin(BgBaixariaFormaOuterTipoTextura.REDONDA_1, null, false),
    bgTecladoSkin: new BgTecladoSkin(false, {
      bottomSkin: isPiano() ? new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false) : null,
    }),
    isPredefinido: true,
  });
}

function criarDefautBranca(): Tema {
  const piano = isPiano();
  const lado = () =>
    new BgTecladoLadoSkin(LadoTecladoTipoTextura.RETOFORA_RETODENTRO, false, { isExibirSombraTop: true });
  return new Tema({
    nome: StringsTemas.defaultBrancoNovo,
    tags: [TagCatTema.LISO],
    isPredefinido: true,
    teclaBrancaSkin: piano ? new TeclaBrancaSkin(TipoFormaBotao.TB_MEDIA_PLANA, false, { cor: 0xffc6c6c6 }) : null,
    teclaPretaSkin: piano
      ? new TeclaPretaSkin(TipoFormaBotao.TP_SC, false, { cor: 0xff000000, scaleColorFilterTint: 1.7 })
      : null,
    baixoNormalSkin: baixoSaliente({ cor: 0xff000000 }),
    baixoDoSkin: baixoSaliente({ cor: 0xff000000, marcaSkin: BaixoMarcaSkin.diamante1.clonar({ cor: 0xfffff8bd }) }),
    baixoLabMiSkin: baixoSaliente({
      cor: 0xff000000,
      marcaSkin: BaixoMarcaSkin.relevogrande.clonar({ cor: 0xff000000 }),
    }),
    bgBaixariaSkin: new BgBaixariaSkin(
      BgBaixariaFormaOuterTipoTextura.REDONDA_1,
      new BgBaixariaInnerSkin(BgBaixariaFormaInnerTipoTextura.REDONDA_1, {
        cor: 0xff343434,
        textura: TipoTextura.MADEIRA_1,
        boxFit: BoxFit.fill,
        repeat: ImageRepeat.repeat,
        alignment: Alinhamentos.centerLeft,
      }),
      false,
      { cor: 0xff1e1e1e, exibirBordaOuterBottom: true },
    ),
    bgTecladoSkin: piano
      ? new BgTecladoSkin(false, {
          cor: 0xff1e1e1e,
          ladoEsqSkin: lado(),
          ladoDirSkin: lado(),
          bottomSkin: new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false),
        })
      : new BgTecladoSkin(false, { cor: 0xff1e1e1e }),
  });
}

/** Finds and loads the theme of a catalogue accordion, and holds the two themes built in code. */
export const Temas = {
  /** Reads an asset's text; tests replace it. */
  lerTextoAsset: (key: string): Promise<string> => AssetReader.loadString(key),

  /** The placeholder that stands as the current theme until the first theme is applied. */
  get EMPTY(): Tema {
    return cache.once('EMPTY', criarEmpty);
  },

  /** The plain white theme the accordion builder starts from. */
  get defautBranca(): Tema {
    return cache.once('defautBranca', criarDefautBranca);
  },

  /** The running edition's asset folder, "/temas_predefinidos/", the id and ".json". */
  getPathSanfonaPredef(id: string): string {
    return `${folderNameOf(PASTA_EDICAO[ResourceManager.flavor])}/temas_predefinidos/${id}.json`;
  },

  /**
   * The theme of an accordion, bound to it: a built-in one from the assets, a downloaded one from its theme
   * file. An unreadable downloaded file gives the default accordion's theme; a failing asset read or theme
   * reader reaches the caller.
   */
  async getTema(sanfona: Sanfona): Promise<Tema> {
    let texto: string;
    if (sanfona.isAssets()) {
      texto = await Temas.lerTextoAsset(Temas.getPathSanfonaPredef(sanfona.id));
    } else {
      try {
        texto = await sanfona.lerTextoTemaDisco();
      } catch (e) {
        Util.logd(() => `FALHA AO LER O TEMA DA SANFONA ${sanfona.id}: ${e}`, { forcarLogar: true });
        return Temas.getTemaById(ID_SANFONA_DEFAULT);
      }
    }
    return Tema.createFromJsonStr(sanfona, texto);
  },

  /** The theme of the catalogue accordion of that id; an id the catalogue lacks gives the default accordion's. */
  async getTemaById(id: string): Promise<Tema> {
    const sanfona = CatalogoSanfonas.get(id) ?? CatalogoSanfonas.exigir(ID_SANFONA_DEFAULT);
    return Temas.getTema(sanfona);
  },
};
