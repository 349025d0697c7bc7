import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';

/**
 * The colours-and-textures editor, loaded when it first opens. The main screen's shutdown releases its tile lists
 * through it, which are there only once it has loaded.
 */
export const moduloEditorCores = new ModuloSobDemanda(() => import('./DialogCoresETexturasState.tsx'));
