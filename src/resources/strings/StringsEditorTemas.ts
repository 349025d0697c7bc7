import { catalogo } from './TextDecl.ts';
import { textosEditorTemas } from './textosEditorTemas.ts';

// The texts of the theme editor and the accordion gallery, a catalogue of its own so that only those
// dialogs, all loaded on first use, bring its keys.
export const StringsEditorTemas = catalogo('StringsEditorTemas', textosEditorTemas);
