import type { MapaItem, ModelFirestore } from './ModelFirestore.ts';

/** Reads one item map of a catalogue document; throws when the map is not an item of its class. */
export type LeitorModelFirestore = (map: MapaItem) => ModelFirestore;

const leitores = new Map<string, LeitorModelFirestore>();

/**
 * The item reader of each catalogue type ("BancoSom", "Sanfona", "LoopRitmo", "EstiloAutoBass"). The item
 * classes live with their owners, so each is registered in `registrarLeitoresModels` instead of being imported
 * by the document reader; the start-up worker imports that module too.
 */
export const LeitoresModelFirestore = {
  registrar(tipoModelFirestore: string, leitor: LeitorModelFirestore): void {
    leitores.set(tipoModelFirestore, leitor);
  },
  get(tipoModelFirestore: string): LeitorModelFirestore | undefined {
    return leitores.get(tipoModelFirestore);
  },
};
