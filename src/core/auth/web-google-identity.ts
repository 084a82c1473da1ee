import type { GoogleIdentity } from './google-id-token-source.ts';
import { loadScript } from '#/platform/scripts/load-script.ts';

const googleIdentityScript = 'https://accounts.google.com/gsi/client';

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleAccountsId {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
  }): void;
  prompt(onMoment: (moment: PromptMoment) => void): void;
}

function accountsId(): GoogleAccountsId | undefined {
  return (globalThis as { google?: { accounts?: { id?: GoogleAccountsId } } }).google?.accounts?.id;
}

type Pending = {
  resolve: (token: string | undefined) => void;
  reject: (failure: Error) => void;
};

/** Google Identity Services on the page, loaded on first use. */
class WebGoogleIdentity implements GoogleIdentity {
  private pending: Pending | undefined;

  constructor(private readonly id: GoogleAccountsId) {}

  initialize(serverClientId: string): void {
    this.id.initialize({
      client_id: serverClientId,
      callback: (response) => this.settle((p) => p.resolve(response.credential ?? '')),
      auto_select: false,
      cancel_on_tap_outside: true,
    });
  }

  signIn(): Promise<string | undefined> {
    this.settle((p) => p.resolve(undefined));
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.id.prompt((moment) => {
        if (moment.isNotDisplayed()) {
          this.settle((p) => p.reject(new Error('Google sign-in not shown')));
        } else if (
          moment.isSkippedMoment() ||
          (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned')
        ) {
          this.settle((p) => p.resolve(undefined));
        }
      });
    });
  }

  private settle(action: (pending: Pending) => void): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending) action(pending);
  }
}

/**
 * The page's Google sign-in; its script is fetched only when a sign-in is asked for. Its callback
 * is the one it was last initialised with, so one store keeps one (`GoogleSignIn`).
 */
export async function webGoogleIdentity(): Promise<GoogleIdentity> {
  await loadScript(googleIdentityScript);
  const id = accountsId();
  if (!id) throw new Error('Google sign-in missing');
  return new WebGoogleIdentity(id);
}
