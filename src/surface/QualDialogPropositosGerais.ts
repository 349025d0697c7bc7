/** Which general-purpose use the main screen's loading dialog serves. */
export enum QualDialogPropositosGerais {
  /** The full-screen text input that phone dialogs hand their text fields to. */
  DIALOG_TEXT_INPUT_FULLSCREEN,
  OUTROS,
}
