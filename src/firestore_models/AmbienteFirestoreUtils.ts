import type { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import type { AddModelFromFirestoreMixin } from './AddModelFromFirestoreMixin.ts';
import type { ModelFirestore } from './ModelFirestore.ts';

/** What the catalogue helper uses of the running app (the main screen's wiring fills it); tests give their own. */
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
  /**
   * The owner of a catalogue once it exists, for an owner whose code comes after the start-up read (none when
   * no such owner is coming). Left out where every owner is there from the start.
   */
  quandoDono?(nomeBanco: string): Promise<AddModelFromFirestoreMixin | undefined>;
  /** Every item of the four catalogues as their owners hold them now. */
  modelsDosDonos(): ModelFirestore[];
  /** Time of the app's first run, milliseconds since the epoch. */
  tsPrimeiraAbertura(): number;
  exibirToastErro(mensagem: string): void;
}
