import { FormatoScreenshot } from './FormatoScreenshot.ts';
import { ScreenshotUtil } from './ScreenshotUtil.ts';

/** What is captured: the view behind the key of the main screen's instrument, none when it is not there. */
export type AlvoCaptura = { readonly renderElement: Element | null } | null | undefined;

/** The PNG capture of the main screen's instrument view (one attempt), through the screenshot utility. */
export const capturaTelaPrincipal = {
  png: async (alvo: AlvoCaptura, pixelRatio: number): Promise<Uint8Array> =>
    (await ScreenshotUtil.takeScreenshot(alvo?.renderElement ?? null, FormatoScreenshot.PNG, pixelRatio)).a,
};
