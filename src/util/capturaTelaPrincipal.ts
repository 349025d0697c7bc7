import { FormatoScreenshot } from './FormatoScreenshot.ts';
import { ScreenshotUtil } from './ScreenshotUtil.ts';
import { TelaPrincipalRef } from './TelaPrincipal.ts';

/** The PNG capture of the main screen's instrument view (one attempt), through the screenshot utility. */
export const capturaTelaPrincipal = {
  png: async (pixelRatio: number): Promise<Uint8Array> =>
    (
      await ScreenshotUtil.takeScreenshot(
        TelaPrincipalRef.atual?.kAccordionScreen?.renderElement ?? null,
        FormatoScreenshot.PNG,
        pixelRatio,
      )
    ).a,
};
