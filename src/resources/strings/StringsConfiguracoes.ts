import { catalogo } from './TextDecl.ts';
import { textosConfiguracoes } from './textosConfiguracoes.ts';

// The texts of the layout editor, the registers dialog and the general settings dialog, a catalogue of its
// own so that only those dialogs, all loaded on first use, bring its keys.
export const StringsConfiguracoes = catalogo('StringsConfiguracoes', textosConfiguracoes);
