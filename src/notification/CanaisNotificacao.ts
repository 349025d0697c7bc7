import type { CanalNotificacao } from '../platform/notificacoes/NotificacoesLocais.ts';
import { Strings } from '../resources/strings/Strings.ts';

/** The channels on which new content is announced, in their order, in the language of the moment. */
export function canaisNotificacao(): CanalNotificacao[] {
  return [
    { id: 'novas_sanfonas', nome: Strings.channelNameNovasSanfonas, descricao: Strings.channelDescNovasSanfonas },
    { id: 'novos_registros', nome: Strings.channelNameNovosRegistros, descricao: Strings.channelDescNovosRegistros },
    { id: 'novos_loops', nome: Strings.channelNameNovosLoops, descricao: Strings.channelDescNovosLoops },
    {
      id: 'novos_estilos_autobass',
      nome: Strings.channelNameNovosEstilosAutobass,
      descricao: Strings.channelDescNovosEstilosAutobass,
    },
  ];
}
