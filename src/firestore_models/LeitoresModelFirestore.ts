import type { MapaItem, ModelFirestore } from './ModelFirestore.ts';

/** Reads one item map of a catalogue document; throws when the map is not an item of its class. */
export type LeitorModelFirestore = (map: MapaItem) => ModelFirestore;

const leitores = new Map<string, LeitorModelFirestore>();
const aCarregar = new Map<string, () => Promise<LeitorModelFirestore>>();

/**
 * The item reader of each catalogue type ("BancoSom", "Sanfona", "LoopRitmo", "EstiloAutoBass"). The item
 * classes live with their owners, so each is registered in `registrarLeitoresModels` instead of being imported
 * by the document reader; the start-up worker imports that module too.
 */
export const LeitoresModelFirestore = {
  registrar(tipoModelFirestore: string, leitor: LeitorModelFirestore): void {
    leitores.set(tipoModelFirestore, leitor);
  },
  /** A reader whose code loads with the first document of its type (`preparar`). */
  registrarSobDemanda(tipoModelFirestore: string, carregar: () => Promise<LeitorModelFirestore>): void {
    aCarregar.set(tipoModelFirestore, carregar);
  },
  /** Loads the reader of a document's type when it comes on demand; a failed load fails (and is tried again). */
  async preparar(tipoModelFirestore: unknown): Promise<void> {
    if (typeof tipoModelFirestore !== 'string' || leitores.has(tipoModelFirestore)) return;
    const carregar = aCarregar.get(tipoModelFirestore);
    if (carregar) leitores.set(tipoModelFirestore, await carregar());
  },
  get(tipoModelFirestore: string): LeitorModelFirestore | undefined {
    return leitores.get(tipoModelFirestore);
  },
};
