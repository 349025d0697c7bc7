// The item reader of each catalogue type. The owners' item classes register here, so that the document
// reader knows them without importing them (they import the catalogue base themselves).
import { EstiloAutoBass } from '../autobass/EstiloAutoBass.ts';
import { LoopRitmo } from '../loopsritmos/LoopRitmo.ts';
import { Sanfona } from '../temas/Sanfona.ts';
import { BancoSom } from './BancoSom.ts';
import { LeitoresModelFirestore } from './LeitoresModelFirestore.ts';

LeitoresModelFirestore.registrar('BancoSom', BancoSom.fromMap);
LeitoresModelFirestore.registrar('Sanfona', Sanfona.fromMap);
LeitoresModelFirestore.registrar('LoopRitmo', LoopRitmo.fromMap);
LeitoresModelFirestore.registrar('EstiloAutoBass', EstiloAutoBass.fromMap);
