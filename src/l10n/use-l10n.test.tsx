import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atom, createAppStore, overrideWith, StoreProvider } from '#/core/providers/index.ts';
import { AppL10n } from './app-l10n.ts';
import { chosenLocaleSourceProvider } from './chosen-locale-provider.ts';
import { useL10n } from './use-l10n.ts';

function TabLabel() {
  return <p data-testid="label">{useL10n().tabToday}</p>;
}

function setDeviceLanguages(languages: readonly string[]): void {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
}

/** A store whose chosen locale the test sets, as the settings would: undefined for "system". */
function storeWithChoice(source = chosenLocaleSourceProvider) {
  const chosen = atom<string | undefined>(undefined);
  const store = createAppStore([overrideWith(source, chosen)]);
  return { store, choose: (locale: string | undefined) => store.set(chosen, locale) };
}

function renderLabel() {
  const { store, choose } = storeWithChoice();
  render(
    <StoreProvider store={store}>
      <TabLabel />
    </StoreProvider>,
  );
  return { choose, label: () => screen.getByTestId('label') };
}

describe('useL10n', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    setDeviceLanguages(['en-US']);
  });

  it('follows the interface language at once', () => {
    setDeviceLanguages(['zh-CN']);
    const { choose, label } = renderLabel();
    expect(label().textContent).toBe('今天');
    act(() => choose('lo'));
    expect(label().textContent).toBe('ມື້ນີ້');
    act(() => choose('en'));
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

  it('reads the device locale tag once per change, however many texts are drawn', () => {
    setDeviceLanguages(['lo-LA']);
    const Locale = Intl.Locale;
    const read = vi.spyOn(Intl, 'Locale').mockImplementation(function (tag: string) {
      return new Locale(tag);
    } as unknown as typeof Intl.Locale);
    const { store, choose } = storeWithChoice();
    render(
      <StoreProvider store={store}>
        {Array.from({ length: 20 }, (_, i) => (
          <TabLabel key={i} />
        ))}
      </StoreProvider>,
    );
    expect(screen.getAllByTestId('label').map((label) => label.textContent)).toEqual(
      Array(20).fill('ມື້ນີ້'),
    );
    act(() => choose('zh'));
    act(() => choose('lo'));
    expect(read).toHaveBeenCalledTimes(1);
    setDeviceLanguages(['zh-TW']);
    act(() => choose(undefined));
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getAllByTestId('label')[0]!.textContent).toBe('今天');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('loads a language picked while the app runs, English standing in meanwhile', async () => {
    vi.resetModules();
    const [fresh, { chosenLocaleSourceProvider: freshSource }] = await Promise.all([
      import('./use-l10n.ts'),
      import('./chosen-locale-provider.ts'),
    ]);
    const { AppL10n: freshL10n } = await import('./app-l10n.ts');
    freshL10n.loadFrom({
      en: () => Promise.resolve(AppL10n.of('en')),
      lo: () => Promise.resolve(AppL10n.of('lo')),
      zh: () => Promise.resolve(AppL10n.of('zh')),
    });
    await freshL10n.ready();
    const { store, choose } = storeWithChoice(freshSource);
    function FreshLabel() {
      return <p data-testid="label">{fresh.useL10n().tabToday}</p>;
    }
    render(
      <StoreProvider store={store}>
        <FreshLabel />
      </StoreProvider>,
    );
    act(() => choose('zh'));
    expect(screen.getByTestId('label').textContent).toBe('Today');
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe('今天'));
  });
});
