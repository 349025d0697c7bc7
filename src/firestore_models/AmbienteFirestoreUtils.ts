import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { JsonEmSegundoPlano } from '../platform/worker/JsonEmSegundoPlano.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { type AddModelFromFirestoreMixin, isAddModelFromFirestoreMixin } from './AddModelFromFirestoreMixin.ts';
import type { ModelFirestore } from './ModelFirestore.ts';
import {
  NOME_BANCO_BANCOS_DE_SOM,
  NOME_BANCO_ESTILOS_AUTOBASS,
  NOME_BANCO_LOOPS,
  NOME_BANCO_SANFONAS,
} from './NomesBancos.ts';
import { exibirToastErroNuvem } from './ToastErroNuvem.ts';

/** What the catalogue helper uses of the running app; tests give their own. */
export interface AmbienteFirestoreUtils {
  /** The preference store, when start-up has opened it. */
  prefs(): KeyValueStore | undefined;
  /** The store for caching a seed, opened on purpose when start-up has none. */
  abrirPrefs(): Promise<KeyValueStore | undefined>;
  /** The running edition's own asset folder. */
  pastaAssetsEdicao(): string;
  carregarAsset(chave: string): Promise<string>;
  /** JSON text to its plain value, off the UI thread. */
  parseJson(texto: string): Promise<unknown>;
  /** The owner of a catalogue, through the main screen's managers. */
  dono(nomeBanco: string): AddModelFromFirestoreMixin | undefined;
  /** Every item of the four catalogues as their owners hold them now. */
  modelsDosDonos(): ModelFirestore[];
  /** Time of the app's first run, milliseconds since the epoch. */
  tsPrimeiraAbertura(): number;
  exibirToastErro(mensagem: string): void;
}

function valorDe(v: unknown): unknown {
  return v && typeof v === 'object' && 'value' in v ? (v as { value: unknown }).value : v;
}

function itensDe(mapa: unknown, campo?: string): ModelFirestore[] {
  const v = valorDe(mapa);
  const itens = v instanceof Map ? [...v.values()] : v && typeof v === 'object' ? Object.values(v) : [];
  return (campo ? itens.map((i) => (i as Record<string, unknown>)?.[campo]) : itens).filter(
    (i): i is ModelFirestore => !!i && typeof (i as ModelFirestore).id === 'string',
  );
}

/** A field of a manager, or of its class where the catalogue map is static. */
function campo(g: unknown, nome: string): unknown {
  if (!g || typeof g !== 'object') return undefined;
  return (g as Record<string, unknown>)[nome] ?? (g.constructor as unknown as Record<string, unknown>)?.[nome];
}

function gerenciadores() {
  const t = TelaPrincipalRef.atual;
  return {
    tema: t?.gerenciadorTema,
    soundBank: t?.gerenciadorAudio?.soundBank,
    loops: t?.gerenciadorLoops,
    autoBass: t?.gerenciadorAutoBass,
  };
}

export const ambienteDoApp: AmbienteFirestoreUtils = {
  prefs: () => GerenciadorPreferences.prefs,
  abrirPrefs: async () => GerenciadorPreferences.prefs ?? (await KeyValueStore.getInstance().catch(() => undefined)),
  pastaAssetsEdicao: () => AppUtil.appInfoAtual.getPathFlavorAssets,
  carregarAsset: (chave) => AssetReader.loadString(chave),
  parseJson: (texto) => JsonEmSegundoPlano.parse(texto),
  dono(nomeBanco) {
    const g = gerenciadores();
    const d =
      nomeBanco === NOME_BANCO_SANFONAS
        ? g.tema
        : nomeBanco === NOME_BANCO_BANCOS_DE_SOM
          ? g.soundBank
          : nomeBanco === NOME_BANCO_LOOPS
            ? g.loops
            : nomeBanco === NOME_BANCO_ESTILOS_AUTOBASS
              ? g.autoBass
              : undefined;
    return isAddModelFromFirestoreMixin(d) ? d : undefined;
  },
  modelsDosDonos() {
    const g = gerenciadores();
    return [
      ...itensDe(campo(g.tema, 'mapSanfonas')),
      ...itensDe(campo(g.soundBank, 'vnMapRegistros'), 'bancoSom'),
      ...itensDe(campo(g.loops, 'vnMapLoops')),
      ...itensDe(campo(g.autoBass, 'vnMapEstilos')),
    ];
  },
  tsPrimeiraAbertura: () => AppUtil.getTsPrimeiraAbertura,
  exibirToastErro: exibirToastErroNuvem,
};
