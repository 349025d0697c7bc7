// Worker threads do not inherit the TypeScript loader: register it here, then run the drawing loop.
import { register } from 'tsx/esm/api';

register();
await import('./desenharEmParalelo.ts');
