import type { PainelCentral2State } from './PainelCentral2State.tsx';

/**
 * The one central panel of the running screen, set while it is mounted: its buttons and the dialogs that
 * anchor to them reach it here.
 */
export const painelCentralAtual: { atual: PainelCentral2State | null } = { atual: null };
