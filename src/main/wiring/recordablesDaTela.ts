import type { BaixariaWidgetState } from '../../bass/BaixariaWidget.tsx';
import type { GetterRecordable } from '../../criacaovideo/GravadorVideo.ts';
import { type RecordableVideo, recordableDeObjeto } from '../../criacaovideo/RecordableVideo.ts';
import type { BotaoPCAttrs } from '../../dialogs/BotaoPCAttrs.ts';
import { BotaoPCState } from '../../dialogs/BotaoPCWidget.tsx';
import { moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS } from '../../dialogs/keysDialogs.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { TecladoConcreto } from '../../surface/TecladoConcreto.ts';
import { isTecladoChromatic, isTecladoPiano } from '../../surface/tiposTeclado.ts';

const NOME_LISTA_ACORDES = 'DialogListaAcordesSeqAutoBassState';

/** Recorded names are literals: a minified build renames the classes. */
function nomeTeclado(t: TecladoConcreto): string {
  if (isTecladoPiano(t)) return 'TecladoPianoState';
  if (isTecladoChromatic(t)) return 'TecladoChromaticState';
  return 'TecladoDiatonicoState';
}

function deTabuleiro(t: TecladoConcreto | BaixariaWidgetState, nome: string): RecordableVideo {
  return {
    getNome: () => nome,
    getProperties: (last) => t.getProperties(last),
    setProperties: (p) => t.setProperties(p),
  };
}

function botaoPC(attrs: BotaoPCAttrs): GetterRecordable {
  return () => {
    const s = attrs.key.currentState;
    return s instanceof BotaoPCState ? recordableDeObjeto(s.getNome(), s) : null;
  };
}

/**
 * The main screen's recordable views in registration order: the keyboard and its buttons, the bass board
 * (asked anew at every call) and its buttons, the panel's buttons but the record button; then, under their own
 * names, the chord list (null while it is not shown) and the buttons of the more-options list.
 */
export function candidatosRecordablesDaTela(tela: AccordionScreenNewState): {
  candidatos: GetterRecordable[];
  fixos: [string, GetterRecordable][];
} {
  const candidatos: GetterRecordable[] = [];
  const teclado = tela.getTecladoNullable();
  if (teclado) {
    const nome = nomeTeclado(teclado);
    candidatos.push(() => deTabuleiro(teclado, nome));
    for (const b of [...teclado.botoes]) candidatos.push(() => b);
  }
  candidatos.push(() => {
    const b = tela.getBaixariaNullable();
    return b ? deTabuleiro(b, 'BaixariaWidgetState') : null;
  });
  for (const b of [...(tela.getBaixariaNullable()?.mapBotoes.values() ?? [])]) candidatos.push(() => b);
  const pc = tela.getPCNull();
  const rec = pc?.botoes.btnRecAttrs;
  for (const i of pc?.itensPC ?? []) if (typeof i !== 'number' && i !== rec) candidatos.push(botaoPC(i));
  const fixos: [string, GetterRecordable][] = [
    [
      NOME_LISTA_ACORDES,
      () => {
        const d = tela.gerenciadorDialogs?.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
        const Lista = moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState;
        return Lista && d instanceof Lista ? recordableDeObjeto(NOME_LISTA_ACORDES, d) : null;
      },
    ],
  ];
  for (const b of pc?.btnsMaisOpcoes ?? []) fixos.push([BotaoPCState.getNomeStatic(b), botaoPC(b)]);
  return { candidatos, fixos };
}
