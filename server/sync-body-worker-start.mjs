// A worker starts without the loader of the thread that made it: this plain module registers
// the TypeScript loader, then runs the worker itself.
import { register } from 'tsx/esm/api';

register();
await import('./sync-body-worker.ts');
