import type { AppleCredential } from '#/core/auth/apple-credential.ts';
import type { AppleCredentialSource } from '#/core/auth/apple-credential-source.ts';
import type { FacebookCredential } from '#/core/auth/facebook-credential.ts';
import type { FacebookCredentialSource } from '#/core/auth/facebook-credential-source.ts';
import type { GoogleIdTokenSource } from '#/core/auth/google-id-token-source.ts';

/** What a fake source does next: give a value, be cancelled (undefined), or fail. */
export type FakeOutcome<T> = T | undefined | Error;

function play<T>(outcome: FakeOutcome<T>): Promise<T | undefined> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/** For tests: a Google source that gives `next` and remembers the client ids it was asked for. */
export class FakeGoogleIdTokenSource implements GoogleIdTokenSource {
  readonly askedFor: string[] = [];

  constructor(public next: FakeOutcome<string>) {}

  idToken(serverClientId: string): Promise<string | undefined> {
    this.askedFor.push(serverClientId);
    return play(this.next);
  }
}

/** For tests: a Facebook source that gives `next`. */
export class FakeFacebookCredentialSource implements FacebookCredentialSource {
  calls = 0;

  constructor(public next: FakeOutcome<FacebookCredential>) {}

  credential(): Promise<FacebookCredential | undefined> {
    this.calls += 1;
    return play(this.next);
  }
}

/** For tests: an Apple source that gives `next`. */
export class FakeAppleCredentialSource implements AppleCredentialSource {
  calls = 0;

  constructor(public next: FakeOutcome<AppleCredential>) {}

  credential(): Promise<AppleCredential | undefined> {
    this.calls += 1;
    return play(this.next);
  }
}
