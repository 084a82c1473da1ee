import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy.ts';
import type { SignInSwitches } from './sign-in-switches.ts';

const routes = ['http://localhost:8787', 'http://127.0.0.1:8788'];

/** The policy's directives by name. */
function directives(signIn: SignInSwitches): Map<string, string> {
  return new Map(
    contentSecurityPolicy(routes, signIn)
      .split('; ')
      .map((directive) => {
        const [name = '', ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets no sign-in script in while the server offers none', () => {
    const policy = directives({});
    expect(policy.get('script-src')).toBe("'self' 'wasm-unsafe-eval' https://www.youtube.com");
    expect(policy.get('frame-src')).toBe('https://www.youtube-nocookie.com');
    expect(policy.get('style-src')).toBe("'self' 'unsafe-inline'");
    expect(policy.get('connect-src')).toBe(`'self' ${routes.join(' ')}`);
  });

  it("lets Google's sign-in script, its prompt and its calls in while Google sign-in is on", () => {
    const policy = directives({ google: { webClientId: 'web-1' } });
    expect(policy.get('script-src')).toContain('https://accounts.google.com/gsi/client');
    expect(policy.get('frame-src')).toContain('https://accounts.google.com/gsi/');
    expect(policy.get('style-src')).toContain('https://accounts.google.com/gsi/style');
    expect(policy.get('connect-src')).toContain('https://accounts.google.com/gsi/');
    expect(policy.get('script-src')).not.toContain('facebook');
  });

  it("lets the Facebook SDK and its login's frames in while Facebook login is on", () => {
    const policy = directives({ facebook: { appId: '1234' } });
    expect(policy.get('script-src')).toContain('https://connect.facebook.net');
    expect(policy.get('frame-src')).toContain('https://*.facebook.com');
    expect(policy.get('connect-src')).toContain('https://*.facebook.com');
    expect(policy.get('script-src')).not.toContain('google');
  });
});
