import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';

// The central panel's auto-bass button opens this dialog by key.
registrarAbridorDialog(KEY_DIALOG_AUTOBASS, () => DialogAutoBassPerfState.exibir());
