/** What the one generic loading dialog is serving now, so callers can ask for their own use of it. */
export enum QualDialogPropositosGerais {
  OUTROS,
  DIALOG_TEXT_INPUT_FULLSCREEN,
}
