import { catalogo, en, v } from './TextDecl.ts';

/** Names of the rhythm-loop categories that have no style of their own, and the loop genre headings. */
export const StringsLoops = catalogo('StringsLoops', {
  categoriaForroModerno: en('Forró Moderno'),
  categoriaSertanejoUniversitario: en('Sertanejo Universitário'),
  generoNordestino: en('Nordestinos'),
  generoSertanejo: en('Sertanejos'),
  generoGaucho: en('Gaúchos'),
  generoLatino: en('Latinos'),
  generoClassico: v('Classics', 'Clássicos', 'Clasicos'),
});
