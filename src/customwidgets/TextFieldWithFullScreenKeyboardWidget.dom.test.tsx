/*
 * Checks the text field in both of its modes, editing in place and handing the edit to a
 * full-screen input. Each test mounts the real field with services whose layout manager is an
 * EntradaFalsa, then taps, types or hides the keyboard and compares two lists: the calls logged by
 * the fake and the texts reported through onChanged. The fake, the services and the mounted view
 * are shared variables, with the first two rebuilt before each test, so montar depends on
 * beforeEach having run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { SoftKeyboard } from '../platform/ui/SoftKeyboard.ts';
import { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import type { Servicos } from '../util/Servicos.ts';
import { ComServicos, servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import {
  type CoordenadorEntradaTelaCheia,
  TextFieldWithFullScreenKeyboardState,
} from './TextFieldWithFullScreenKeyboardWidget.tsx';
import { montarView } from './testing/montarView.tsx';

/** The main screen's full-screen input, as far as the field sees it: it records and lets the test answer. */
class EntradaFalsa implements CoordenadorEntradaTelaCheia {
  log: string[] = [];
  resultado: ((t: string) => void) | undefined;
  digitado: string | undefined;
  exibirDialogInputTextFullScreen(
    onResultado: (t: string) => void,
    titulo: string,
    texto: string,
    o: { minMaxChars?: readonly [number, number]; hintText?: string; onCancelado?: () => void },
  ) {
    this.log.push(
      `abrir ${titulo} "${texto}" ${JSON.stringify(o.minMaxChars ?? null)} hint=${o.hintText ?? '-'} cancel=${!!o.onCancelado}`,
    );
    // Kept so that a test can answer at any moment, even after the field is unmounted.
    this.resultado = onResultado;
    this.digitado = texto;
  }
  exibirDialogCarregando(exibir: boolean, o: { qualDialog?: QualDialogPropositosGerais }) {
    this.log.push(
      `carregando ${exibir} ${QualDialogPropositosGerais[o.qualDialog ?? QualDialogPropositosGerais.OUTROS]}`,
    );
    // Closing discards the draft, so a field that closed the input before reading the draft would
    // get undefined and report nothing.
    this.digitado = undefined;
  }
  textoDigitadoInputTextFullScreen() {
    return this.digitado;
  }
}

let entrada: EntradaFalsa;
let servicos: Servicos;
let m: ReturnType<typeof montarView> | undefined;
beforeEach(() => {
  entrada = new EntradaFalsa();
  servicos = servicosDeTeste({ gerenciadorLayout: entrada as never });
});
afterEach(() => {
  // Optional because a test may already have unmounted the view and cleared m.
  m?.unmount();
  m = undefined;
});

function montar(isFullScreen: boolean, relatos: string[], maxLines = 1) {
  const k = new GlobalKey<TextFieldWithFullScreenKeyboardState>('kTextFieldFullScreen');
  const view = (
    <ComServicos servicos={servicos}>
      <TextFieldWithFullScreenKeyboardState
        ref={k}
        isFullScreen={isFullScreen}
        tituloFullScreen="Name"
        minMaxChars={[1, 40]}
        hintText="Type a name"
        maxLines={maxLines}
        onChanged={(t) => relatos.push(t)}
      />
    </ComServicos>
  );
  m = montarView(view);
  const campo = m.host.querySelector('.qv-campo-texto') as HTMLInputElement;
  // s is a function so that the state is looked up at each use, not captured at mount.
  return { s: () => k.currentState as TextFieldWithFullScreenKeyboardState, campo, k, view };
}

describe('TextFieldWithFullScreenKeyboardWidget', () => {
  it('without the flag edits in place: a tap opens nothing and the keyboard changes nothing', async () => {
    const relatos: string[] = [];
    const { s, campo } = montar(false, relatos);
    expect(campo.readOnly).toBe(false);
    campo.click();
    // Without the flag this returns before it reaches the layout manager, so not even a close is
    // logged.
    await s().onKeyboardVisibility(false);
    expect(entrada.log).toEqual([]);
  });

  it('with the flag a tap opens the full-screen input with the title, text and limits, and takes its result', () => {
    const relatos: string[] = [];
    const { s, campo } = montar(true, relatos);
    s().controller.text = 'old';
    campo.click();
    expect(campo.readOnly).toBe(true);
    expect(entrada.log).toEqual(['abrir Name "old" [1,40] hint=- cancel=true']);
    // An empty string is a valid answer: it must replace 'old' and be reported, not be taken for a
    // missing result.
    entrada.resultado?.('');
    expect(s().controller.text).toBe('');
    expect(relatos).toEqual(['']);
  });

  it('ignores a result that arrives after the field went away', () => {
    const relatos: string[] = [];
    const { campo } = montar(true, relatos);
    campo.click();
    m?.unmount();
    m = undefined;
    // The fake still holds the callback, which must stop at its mounted check.
    entrada.resultado?.('late');
    expect(relatos).toEqual([]);
  });

  it('a hidden keyboard keeps what was typed in the full-screen input, reports it, then closes the input', async () => {
    const relatos: string[] = [];
    const { s, campo } = montar(true, relatos);
    campo.click();
    entrada.digitado = 'half a name';
    // Showing the keyboard must leave the input open: the log still holds just the opening call.
    SoftKeyboard.simularParaTestes(true);
    expect(entrada.log).toHaveLength(1);
    SoftKeyboard.simularParaTestes(false);
    // The keyboard listener discards the promise of onKeyboardVisibility, so there is nothing to
    // await directly; this yields one microtask instead.
    await Promise.resolve();
    expect(relatos).toEqual(['half a name']);
    expect(s().controller.text).toBe('half a name');
    expect(entrada.log[1]).toBe('carregando false DIALOG_TEXT_INPUT_FULLSCREEN');
    expect(s().controller.selection).toEqual({ baseOffset: 0, extentOffset: 0 });
  });

  it('a flagged field that did not open the input only closes it and collapses its selection', async () => {
    const relatos: string[] = [];
    const { s } = montar(true, relatos);
    s().controller.text = 'kept';
    // No tap came first, so the field is not waiting for an answer and must not take a draft that
    // may belong to another field.
    await s().onKeyboardVisibility(false);
    expect(relatos).toEqual([]);
    expect(s().controller.text).toBe('kept');
    expect(entrada.log).toEqual(['carregando false DIALOG_TEXT_INPUT_FULLSCREEN']);
    expect(s().controller.selection).toEqual({ baseOffset: 0, extentOffset: 0 });
  });

  it('a single-line field submits with Enter; a multi-line one takes Enter as a new line', () => {
    const relatos: string[] = [];
    const um = montar(false, relatos);
    um.s().controller.text = 'abc';
    m?.pump();
    // React listens at the root, so the event has to bubble to reach onKeyDown, which reports the
    // controller's text.
    um.campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(relatos).toEqual(['abc']);
    // montar overwrites m, and afterEach unmounts just the view held there, so the first one has
    // to go now.
    m?.unmount();
    const varias = montar(false, relatos, 4);
    expect(varias.campo.tagName).toBe('TEXTAREA');
    varias.campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // relatos is shared by both fields, so an unchanged list proves that the second Enter reported
    // nothing.
    expect(relatos).toEqual(['abc']);
  });
});
