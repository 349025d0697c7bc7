import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';

/**
 * The switch's drawing and gestures: only settings rows show it, never the first screen, so its code loads with
 * the first row that does (and is fetched in idle time once the instrument plays). Apart from the row's view,
 * so that the start-up's prefetch does not bring the view into the first script.
 */
export const moduloSwitchDialog = new ModuloSobDemanda(() => import('../customwidgets/CustomCupertinoSwitch.tsx'));
