import { alias, construido, v } from './TextDecl.ts';

// Texts of the dialog framework and the central panel.
export const textosDialogos = {
  // Articles that the central panel puts before a feature's name in msgNaoPodeDuranteGravacao.
  labelArtigoOs: v('the', 'os', 'los'),
  labelArtigoO: v('the', 'o', 'el'),

  // Central-panel buttons.
  btnLoopsTxtAjustesLayout: v(
    'Sizes, Positions and Layout',
    'Tamanhos, Posições e Layout',
    'Tamaños, Posiciones y Diseño',
  ),
  labelGaleriaDeSanfonas: v('Accordion Gallery', 'Galeria de Sanfonas', 'Galería de Acordeones'),
  titDialogTemas: alias('Strings', 'labelGaleriaDeSanfonas'),
  btnLoopsTxtDialogMaisOpcoes: v('Loops', 'Loops', 'Loops'),
  titDialogAutoBass: v('Automatic Basses', 'Baixos Automáticos', 'Bajos Automáticos'),
  btnNovaVersaoDisponivel: v('New Version Available!', 'Nova Versão Disponível!', '¡Nueva Versión Disponible!'),
  btnNovaVersaoDisponivelBaixandoAtualizacao: v(
    'Downloading update...',
    'Baixando atualização...',
    'Descargando actualización...',
  ),
  labelConfiguracoes: v('Settings', 'Configurações', 'Configuraciones'),
  baixosAutomaticos: alias('Strings', 'titDialogAutoBass'),

  // Generic dialogs.
  btnOkGeral: v('OK', 'OK', 'OK'),
  // Filled with the number of selected items; one item reads msgDefaultDialogDeletar instead.
  msgDefaultDialogDeletarPlural: v(
    'Do you want to delete the %d selected items?',
    'Deseja excluir os %d itens selecionados?',
    '¿Desea eliminar los %d elementos seleccionados?',
  ),
  msgDefaultDialogDeletar: v(
    'Do you want to delete the selected item?',
    'Deseja excluir o item selecionado?',
    '¿Desea eliminar el elemento seleccionado?',
  ),
  labelExcluir: v('Delete', 'Excluir', 'Eliminar'),
  titDialogDeletar: alias('Strings', 'labelExcluir'),
  btnSalvarGeral: v('Save', 'Salvar', 'Guardar'),
  // Shown when a confirmed deletion did not happen; filled with the number of items that stay.
  msgErroExcluirItens: v(
    'It was not possible to delete %d of the selected items',
    'Não foi possível excluir %d dos itens selecionados',
    'No fue posible eliminar %d de los elementos seleccionados',
  ),
  // A save name is refused before any write: these characters would leave the folder or break the name's metadata.
  msgNomeInvalidoSalvar: v(
    'Type a name without / \\ .. $ or ,',
    'Digite um nome sem / \\ .. $ ou ,',
    'Escriba un nombre sin / \\ .. $ o ,',
  ),
  msgErroSalvar: v(
    'It was not possible to save. Check the free space and try again',
    'Não foi possível salvar. Verifique o espaço livre e tente novamente',
    'No fue posible guardar. Verifique el espacio libre e intente de nuevo',
  ),
  // A file tapped in an open dialog that cannot be read or is not a file of that dialog's kind.
  msgErroAbrirArquivo: v(
    'This file could not be opened: it is damaged or not a file of this kind',
    'Não foi possível abrir este arquivo: ele está danificado ou não é deste tipo',
    'No fue posible abrir este archivo: está dañado o no es de este tipo',
  ),
  tabTodosTabPagerFav: alias('Strings', 'labelTodos'),
  descListTileVelocidadeAndamento: v('Tempo in bpm', 'Andamento em bpm', 'Tempo en bpm'),
  titListTileVelocidadeAndamento: v('Speed', 'Velocidade', 'Velocidad'),

  // Toasts of the central panel. The first is filled with an article, a blank and the feature's name.
  msgNaoPodeDuranteGravacao: v(
    'While playing a recording, it is not possible to change %s',
    'Durante a reprodução de uma gravação, não é possivel alterar %s',
    'Mientras se reproduce una grabación, no es posible cambiar %s',
  ),
  msgToastAutoBassNaoFuncionaComFreeBass: construido(
    'Strings',
    'titDialogConfigGeraisPageSistemaBaixaria',
    (pagina) => ({
      en: `The Automatic Basses only work with the "Stradella" system (notes and chords). Disable the Free Bass system on: Settings -> ${pagina} -> STRADELLA`,
      pt: `Os Baixos Automáticos só funcionam com o sistema "Stradella" (notas e acordes). Desative o sistema Free Bass em: Configurações -> ${pagina} -> STRADELLA`,
      es: `Los Bajos Automáticos sólo funcionan con el sistema "Stradella" (notas y acordes). Deshabilite el sistema Free Bass en: Configuración -> ${pagina} -> STRADELLA`,
    }),
  ),
};
