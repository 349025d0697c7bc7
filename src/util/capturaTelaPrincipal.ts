import { captureCanvasesPng } from '../platform/ui/captureCanvasesPng.ts';
import { TelaPrincipalRef } from './TelaPrincipal.ts';

/**
 * The PNG capture of the main screen's instrument view (one attempt). It draws the instrument's canvases;
 * the screenshot utility takes this over once it exists.
 */
export const capturaTelaPrincipal = {
  png: (pixelRatio: number): Promise<Uint8Array> =>
    captureCanvasesPng(TelaPrincipalRef.atual?.kAccordionScreen?.renderElement ?? null, pixelRatio, 1),
};
