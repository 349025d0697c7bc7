import { BancoSom } from '../../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom } from '../../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { TipoBancoSom } from '../../firestore_models/TipoBancoSom.ts';
import type { TipoQVApp } from '../../main/TipoQVApp.ts';
import { KeyValueStore } from '../../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { GerenciadorPreferences } from '../../util/GerenciadorPreferences.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { GerenciadorTema } from '../GerenciadorTema.ts';
import type { ServicosSanfona } from '../ServicosSanfona.ts';
import { Temas } from '../Temas.ts';

const REGISTROS: Record<string, CategoriaInstrumentoBancoSom> = {
  masterlAcc1_crom: CategoriaInstrumentoBancoSom.MASTER_ACC,
  mastersAcc1_crom: CategoriaInstrumentoBancoSom.MASTER_ACC,
  musettetriploAcc1_crom: CategoriaInstrumentoBancoSom.MUSETTE_TRIPLO_ACC,
};

export function bancoDeTeste(id: string, cat: CategoriaInstrumentoBancoSom): BancoSom {
  return new BancoSom(
    { id, mapNomes: new Map([[TipoLinguagem.EN, id]]), date: 1, numDownloads: 1 },
    TipoBancoSom.CROMATICO,
    cat,
    true,
  );
}

export interface AmbienteTemas {
  gerenciador: GerenciadorTema;
  /** What the manager hands its accordions; a test replaces a part of it in place (`Object.assign`). */
  servicosSanfona: ServicosSanfona;
  fs: MemoryFileSystem;
  monitores: string[];
  /** Asset texts by key, as the app's asset bundle would answer them. */
  assets: Map<string, string>;
  /** How many times the user was told an accordion could not be read. */
  errosTema: { n: number };
}

/**
 * A theme manager of the given edition over an in-memory store, files and assets, with the registers of
 * the built-in accordions in its register table.
 */
export async function criarAmbienteTemas(edicao: TipoQVApp): Promise<AmbienteTemas> {
  ResourceManager.initForTests(edicao, TipoLinguagem.EN, 400);
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  const fs = new MemoryFileSystem();
  const monitores: string[] = [];
  const assets = new Map<string, string>();
  const errosTema = { n: 0 };
  // The edition's own folders and an in-memory disk; downloads are for the test that brings its own.
  const servicosSanfona: ServicosSanfona = {
    pathDirDocumentos: () => '/documents',
    bucketStorage: () => 'balde',
    pastaAssetsFlavor: () => AppUtil.appInfoAtual.getPathFlavorAssets,
    fs: () => fs,
    logIniciouDownloadSanfona: () => {},
    iniciarDownload: () => {
      throw new Error('gerenciadorDownloads AINDA NAO FOI CRIADO');
    },
    extrairArquivo: (path, pathDst) => GerenciadorDownloads.extrairArquivo(path, { pathDst, fs }),
  };
  Temas.lerTextoAsset = async (key) => {
    const t = assets.get(key);
    if (t === undefined) throw new Error(`asset not found: ${key}`);
    return t;
  };
  const gerenciador = new GerenciadorTema({
    registroPorId: (id) => (REGISTROS[id] === undefined ? undefined : { bancoSom: bancoDeTeste(id, REGISTROS[id]) }),
    idRegistroTecladoDefault: () =>
      ({ 0: 'masterlAcc1_crom', 1: 'mastersAcc1_crom', 2: 'musettetriploAcc1_crom' })[edicao as number] ?? '',
    addInstanciarMonitorTempoUso: (id) => {
      monitores.push(id);
      return new TempoUsoHelper(id);
    },
    agora: () => 1_700_000_000_000,
    avisarErroCarregarTema: () => {
      errosTema.n++;
    },
    servicosSanfona,
  });
  return { gerenciador, servicosSanfona, fs, monitores, assets, errosTema };
}

export function encerrarAmbienteTemas(): void {
  GerenciadorPreferences.resetForTests();
  ResourceManager.resetForTests();
}
