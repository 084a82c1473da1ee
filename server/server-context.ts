import type { FaultSwitch } from './faults.ts';
import type { SignInSwitches } from './sign-in-switches.ts';
import type { ServerState } from './state.ts';

/** What every route module is given. */
export interface ServerContext {
  readonly faults: FaultSwitch;
  readonly state: ServerState;
  /** Prints a line on the server's console, unless the server runs quiet. */
  log(message: string): void;
  /** When set, every e-mail sign-in code is this one (for tests). */
  readonly fixedCode?: string;
  /** The folder of the sample content. */
  readonly contentDir: string;
  /** Google and Facebook sign-in, each off unless given. */
  readonly signIn?: SignInSwitches;
}
