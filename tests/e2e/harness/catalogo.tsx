// A page that runs the app's own catalogue and download code in the browser against the content server, for
// end-to-end tests while the main screen does not wire it yet. It stands in only for the catalogue owners and the
// register table; everything else (preferences, OPFS, the worker, the cloud client, the views) is the app's.
import { createRoot } from 'react-dom/client';
import { settings } from '../../../src/config/settings.ts';
import { LinearProgressIndicatorDownloadWidget } from '../../../src/customwidgets/LinearProgressIndicatorDownloadWidget.tsx';
import type { BancoModelFirestore } from '../../../src/firestore_models/BancoModelFirestore.ts';
import { BancoSom } from '../../../src/firestore_models/BancoSom.ts';
import { FirestoreUtils } from '../../../src/firestore_models/FirestoreUtils.ts';
import { GerenciadorDownloads } from '../../../src/firestore_models/GerenciadorDownloads.ts';
import type { ModelFirestore } from '../../../src/firestore_models/ModelFirestore.ts';
import { NOME_BANCO_BANCOS_DE_SOM, NOME_BANCO_LOOPS, TODOS_BANCOS } from '../../../src/firestore_models/NomesBancos.ts';
import type { ServicosBancoSom } from '../../../src/firestore_models/ServicosBancoSom.ts';
import { getPastaTipoBancoSom } from '../../../src/firestore_models/TipoBancoSom.ts';
import { getLabelBanco } from '../../../src/firestore_models/ToastErroNuvem.ts';
import type { LoopRitmo, ServicosLoopRitmo } from '../../../src/loopsritmos/LoopRitmo.ts';
import { TipoQVApp } from '../../../src/main/TipoQVApp.ts';
import { ambienteFirestoreDaTela } from '../../../src/main/wiring/ambienteFirestore.ts';
import { telaDeTeste } from '../../../src/main/wiring/testing/telaDeTeste.ts';
import { IntegridadePastaBanco } from '../../../src/media/IntegridadePastaBanco.ts';
import { CloudApp } from '../../../src/platform/cloud/CloudApp.ts';
import { AppFileSystem } from '../../../src/platform/storage/AppFileSystem.ts';
import { AssetReader } from '../../../src/platform/storage/AssetReader.ts';
import { useValueListenable } from '../../../src/platform/ui/useValueListenable.ts';
import { ValueNotifier } from '../../../src/platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../../src/resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../../../src/util/GerenciadorPreferences.ts';

type Edicao = 'ORVELA' | 'QUISTRA' | 'BELMUN';
/**
 * The chosen entry supplies the cloud options, the assets folder and the storage bucket. The same
 * key also indexes TipoQVApp in iniciar, so an edition added here must exist there under the same
 * spelling.
 */
const EDICOES = {
  ORVELA: { opcoes: settings.cloudOrvela, pasta: 'assets_flavor_orvela', bucket: settings.bucketStorageOrvela },
  QUISTRA: { opcoes: settings.cloudQuistra, pasta: 'assets_flavor_quistra', bucket: settings.bucketStorageQuistra },
  BELMUN: { opcoes: settings.cloudBelmun, pasta: 'assets_flavor_belmun', bucket: settings.bucketStorageBelmun },
};

/**
 * What one download has reported so far. While resposta is undefined the promise of baixar has not
 * resolved; a null there is an answer already given. The two lists keep each callback in order of
 * arrival, so a repeated end shows as a second entry in fins.
 */
interface EstadoDownload {
  resposta?: string | null;
  fins: boolean[];
  fracoes: number[];
}

interface Tela {
  toast: string;
  selos: string[];
  downloads: Record<string, number>;
}

/**
 * Without the parameter the page runs as ORVELA. The cast checks nothing: the value has to be one
 * of the keys of EDICOES, in capitals.
 */
const edicao = (new URLSearchParams(location.search).get('edicao') ?? 'ORVELA') as Edicao;
const ed = EDICOES[edicao];
const vnTela = new ValueNotifier<Tela>({ toast: '', selos: [], downloads: {} });
/**
 * The merge is shallow: a given field replaces the old one whole. A caller that changes one
 * download must therefore spread the existing downloads into its update, as baixar does, or the
 * other bars vanish.
 */
const mudar = (m: Partial<Tela>) => {
  vnTela.value = { ...vnTela.value, ...m };
};
const estados: Record<string, EstadoDownload> = {};

/**
 * Keyed by model id, so a bank read again replaces its earlier models instead of duplicating them.
 * Ids missing from the later read stay, since nothing is removed here.
 */
class DonoHarness {
  readonly itens = new Map<string, ModelFirestore>();
  addModelFromBanco(b: BancoModelFirestore): void {
    for (const m of b.mapObjetos.values()) this.itens.set(m.id, m);
  }
}
const donos: Record<string, DonoHarness> = Object.fromEntries(TODOS_BANCOS.map((n) => [n, new DonoHarness()]));
const bancos = donos[NOME_BANCO_BANCOS_DE_SOM];

function pastaBanco(b: BancoSom): string {
  return `/documents/sounds/bancos_de_som/${getPastaTipoBancoSom(b.tipoBancoSom)}/${b.id}`;
}

/**
 * Assigned in iniciar, like the three below; the functions handed out there read it only when
 * called.
 */
let downloads: GerenciadorDownloads;
/** The app's catalogue reader over the harness's owners, its toasts shown on the page. */
let catalogos: FirestoreUtils;
/** What the harness, standing in for the loops' owner, hands each loop it downloads. */
let servicosLoops: ServicosLoopRitmo;
/** What the harness, standing in for the register table, hands each bank it downloads or checks. */
let servicosBancos: ServicosBancoSom;
/**
 * Services are linked at each lookup because a later catalogue read may have put a new model under
 * the same id. The id must already be in the catalogue: an unknown one throws here.
 */
const bancoDe = (id: string) => (bancos.itens.get(id) as BancoSom).ligarServicos(servicosBancos);

async function iniciar(): Promise<void> {
  AssetReader.setBaseUrl('/');
  ResourceManager.initForTests(TipoQVApp[edicao], TipoLinguagem.EN, 400);
  CloudApp.initializeApp(ed.opcoes);
  await GerenciadorPreferences.inicializarAsync();
  catalogos = new FirestoreUtils({
    ...ambienteFirestoreDaTela(telaDeTeste()),
    // These entries follow the spread, so they win over entries of the same name from the screen's
    // environment.
    pastaAssetsEdicao: () => ed.pasta,
    dono: (n) => donos[n],
    modelsDosDonos: () => Object.values(donos).flatMap((d) => [...d.itens.values()]),
    exibirToastErro: (m) => mudar({ toast: m }),
  });
  FirestoreUtils.mapModelsSeloNovos.addListener(() =>
    mudar({ selos: [...FirestoreUtils.mapModelsSeloNovos.value.keys()] }),
  );
  downloads = new GerenciadorDownloads({
    fs: AppFileSystem.instance,
    pastaTemp: () => '/tmp',
  });
  servicosBancos = {
    registroDoBanco(id) {
      const b = bancos.itens.get(id);
      // An id that is absent, or whose model is not a BancoSom, has no register.
      if (!(b instanceof BancoSom)) return undefined;
      return {
        id,
        isTeclado: true,
        isOrquestral: b.isOrquestral,
        isAssets: () => false,
        getPathBanco: () => `${pastaBanco(b)}/${id}.mp3`,
        pasta: pastaBanco(b),
      };
    },
    isFreeBassAtual: () => false,
    testarIntegridadePastaBancoOffline(r) {
      // The register's declared type lacks pasta, hence the cast. It holds for the objects
      // registroDoBanco builds above, which carry that extra field.
      const pasta = (r as unknown as { pasta: string }).pasta;
      // The index runs from 0 to 40 and is shifted by 6, so the 41 files expected in the folder
      // are 6.xaud to 46.xaud.
      const paths = Array.from({ length: 41 }, (_, i) => `${pasta}/${i + 6}.xaud`);
      return IntegridadePastaBanco.testarIntegridadePastaBancoOffline(paths);
    },
    logIniciouDownloadRegistro: () => {},
    bucketStorage: () => ed.bucket,
    iniciarDownload: (url, path, cb, task) => downloads.iniciarDownloadFirebaseStorage(url, path, cb, task, true),
  };
  servicosLoops = {
    pathDirDocumentos: () => '/documents',
    bucketStorage: () => ed.bucket,
    fs: () => AppFileSystem.instance,
    logIniciouDownloadLoop: () => {},
    iniciarDownload: (url, path, cb, task) => downloads.iniciarDownloadFirebaseStorage(url, path, cb, task, false),
  };
}

/**
 * Walks the folders depth first and returns file paths only, so an empty folder leaves no trace.
 * The outermost sort orders the full paths, making the result independent of the order in which
 * the storage lists them.
 */
async function arquivos(dir = '/'): Promise<string[]> {
  const out: string[] = [];
  for (const e of await AppFileSystem.instance.list(dir)) {
    if (e.isDirectory) out.push(...(await arquivos(e.path)));
    else out.push(e.path);
  }
  return out.sort();
}

const qv = {
  pronto: false,
  async lerInicial(): Promise<Record<string, string[]>> {
    for (const n of TODOS_BANCOS) await catalogos.checkLerBancoInicialOuPrefs(n, donos[n]);
    // Runs after the loop because modelsDosDonos gathers the models of all owners, which are
    // complete only once each bank has been read.
    catalogos.calcularEstadoSeloNovoTodosModels();
    return Object.fromEntries(TODOS_BANCOS.map((n) => [n, [...donos[n].itens.keys()]]));
  },
  abrirRegistros(): Promise<boolean> {
    return catalogos.fetchEAdicionarBancoHelper(
      NOME_BANCO_BANCOS_DE_SOM,
      getLabelBanco(NOME_BANCO_BANCOS_DE_SOM),
      () => true,
      { notifyListeners: () => {} },
    );
  },
  /** Starts the download of a bank; `cancelarNoInicio` cancels it at its first progress short of the end. */
  baixar(id: string, o: { cancelarNoInicio?: boolean } = {}): Promise<string | null> {
    const banco = bancoDe(id);
    const e: EstadoDownload = { fins: [], fracoes: [] };
    // Stored before the download starts, so estado(id) finds it from the first callback on. A
    // second download of the same id gets a fresh record, while late callbacks of the first still
    // write to their own.
    estados[id] = e;
    return banco
      .baixar(
        (ok) => e.fins.push(ok),
        (f) => {
          e.fracoes.push(f);
          mudar({ downloads: { ...vnTela.value.downloads, [id]: f } });
          // A fraction of 0.3 cancels, a fraction of 1 does not. The fraction was pushed first, so
          // fracoes keeps the one that triggered the cancel.
          if (o.cancelarNoInicio && f < 1) qv.cancelar(id);
        },
      )
      .then((r) => {
        e.resposta = r;
        return r;
      });
  },
  cancelar(id: string): void {
    downloads.cancelarDownload(GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_BANCOS_DE_SOM, id));
  },
  abrirLoops(): Promise<boolean> {
    return catalogos.fetchEAdicionarBancoHelper(NOME_BANCO_LOOPS, 'Loops', () => true, {
      notifyListeners: () => {},
    });
  },
  /** Downloads a loop of the catalogue; answers whether it finished, its file and the file's size. */
  async baixarLoop(id: string): Promise<{ ok: boolean; path: string; integro: boolean; bytes: number[] }> {
    const loop = (donos[NOME_BANCO_LOOPS].itens.get(id) as LoopRitmo).ligarServicos(servicosLoops);
    const antes = await loop.checarIntegridadeDisco();
    // Refusing a loop already on disk ensures that the file reported below came from this
    // download.
    if (antes) throw new Error(`${id} is already on the device`);
    const ok = await new Promise<boolean>((fim) => {
      // Two ways to settle: the end callback, or a null answer, which counts as failure so that a
      // download ending without a callback does not wait forever. The first call to fim decides;
      // later ones have no effect.
      void loop.baixar(fim, () => {}).then((t) => t === null && fim(false));
    });
    const path = loop.getFullFilePath();
    // A failed download reads no file and gives an empty list. Otherwise bytes holds the content,
    // one number per byte, and its length is the size.
    const dados = ok ? await AppFileSystem.instance.readFile(path) : new Uint8Array(0);
    return { ok, path, integro: await loop.checarIntegridadeDisco(), bytes: [...dados] };
  },
  estado: (id: string) => estados[id],
  integridade: (id: string) => bancoDe(id).checarIntegridadeDisco(),
  arquivos,
  usar: (id: string) => catalogos.setJaExibiuSeloNovo(id),
};

/**
 * Nothing removes an entry from downloads, so a bar stays on the page after its download ends, at
 * the last fraction reported.
 */
function Harness() {
  const t = useValueListenable(vnTela);
  return (
    <main>
      <p id="toast">{t.toast}</p>
      <ul id="selos">
        {t.selos.map((id) => (
          <li key={id} className="selo-novo">
            {id}
          </li>
        ))}
      </ul>
      {Object.entries(t.downloads).map(([id, f]) => (
        <div key={id} id={`progresso-${id}`} style={{ position: 'relative', width: 300, height: 40 }}>
          <LinearProgressIndicatorDownloadWidget fraction={f} />
        </div>
      ))}
    </main>
  );
}

declare global {
  interface Window {
    qv: typeof qv;
  }
}

// Exposed before the start-up is awaited, so a test polling pronto sees false meanwhile. If
// iniciar fails, it stays false.
window.qv = qv;
await iniciar();
createRoot(document.getElementById('raiz')!).render(<Harness />);
// Set last, when the services that qv relies on are assigned. React may still be about to draw the
// first view, so pronto does not promise that the page's elements exist.
qv.pronto = true;
