// One enum for every caller: the text field of the widget kit and the coordinator share the values.
export { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
