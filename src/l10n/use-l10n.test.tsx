import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { useL10n } from './use-l10n.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

function TabLabel() {
  return <p data-testid="label">{useL10n().tabToday}</p>;
}

function setDeviceLanguages(languages: readonly string[]): void {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
}

function renderLabel() {
  const store = memoryAppStore();
  render(
    <StoreProvider store={store}>
      <TabLabel />
    </StoreProvider>,
  );
  return {
    notifier: store.get(settingsNotifierProvider),
    label: () => screen.getByTestId('label'),
  };
}

describe('useL10n', () => {
  afterEach(() => {
    cleanup();
    setDeviceLanguages(['en-US']);
  });

  it('follows the interface language at once', () => {
    setDeviceLanguages(['zh-CN']);
    const { notifier, label } = renderLabel();
    expect(label().textContent).toBe('今天');
    act(() => notifier.setUiLang('lo'));
    expect(label().textContent).toBe('ມື້ນີ້');
    act(() => notifier.setUiLang('en'));
    expect(label().textContent).toBe('Today');
  });

  it('uses the first device language for "system", English when it is not spoken', () => {
    setDeviceLanguages(['fr-FR', 'lo-LA']);
    const { label } = renderLabel();
    expect(label().textContent).toBe('Today');
    setDeviceLanguages(['lo-LA']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(label().textContent).toBe('ມື້ນີ້');
  });

  it('loads a language picked while the app runs, English standing in meanwhile', async () => {
    vi.resetModules();
    const [fresh, providers, stores] = await Promise.all([
      import('./use-l10n.ts'),
      import('#/core/settings/settings-providers.ts'),
      import('#/testing/memory-app-store.ts'),
    ]);
    const { AppL10n: freshL10n } = await import('./app-l10n.ts');
    await freshL10n.ready();
    const store = stores.memoryAppStore();
    function FreshLabel() {
      return <p data-testid="label">{fresh.useL10n().tabToday}</p>;
    }
    render(
      <StoreProvider store={store}>
        <FreshLabel />
      </StoreProvider>,
    );
    act(() => store.get(providers.settingsNotifierProvider).setUiLang('zh'));
    expect(screen.getByTestId('label').textContent).toBe('Today');
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe('今天'));
  });
});
