import { describe, expect, it } from 'vitest';
import { muTokensCss } from './mu-tokens-css.ts';
import { muTokensModuleId, muTokensPlugin } from './mu-tokens-plugin.ts';

describe('muTokensPlugin', () => {
  it('serves the generated sheet under its own id only', async () => {
    const plugin = muTokensPlugin();
    const call = <T>(hook: unknown, arg: string) => (hook as (id: string) => T)(arg);
    const id = call<string | undefined>(plugin.resolveId, muTokensModuleId);
    expect(id).toMatch(/\.css$/);
    expect(await call(plugin.load, id!)).toBe(muTokensCss());
    expect(call(plugin.resolveId, './mu-theme.css')).toBeUndefined();
    expect(call(plugin.load, muTokensModuleId)).toBeUndefined();
  });
});
