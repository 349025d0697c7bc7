// The item reader of each catalogue type. The owners' item classes register here, so that the document
// reader knows them without importing them (they import the catalogue base themselves).
import { Sanfona } from '../temas/Sanfona.ts';
import { BancoSom } from './BancoSom.ts';
import { LeitoresModelFirestore } from './LeitoresModelFirestore.ts';

LeitoresModelFirestore.registrar('BancoSom', BancoSom.fromMap);
LeitoresModelFirestore.registrar('Sanfona', Sanfona.fromMap);
// The loops and the styles are read by their managers, made after the first note: their code loads then.
LeitoresModelFirestore.registrarSobDemanda(
  'LoopRitmo',
  async () => (await import('../loopsritmos/LoopRitmo.ts')).LoopRitmo.fromMap,
);
LeitoresModelFirestore.registrarSobDemanda(
  'EstiloAutoBass',
  async () => (await import('../autobass/EstiloAutoBass.ts')).EstiloAutoBass.fromMap,
);
