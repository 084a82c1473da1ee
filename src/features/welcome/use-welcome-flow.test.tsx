import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { useWelcomeFlow } from './use-welcome-flow.ts';

describe('useWelcomeFlow', () => {
  it.each([
    ['a consent', 'p1+t1', true],
    ['no consent', undefined, false],
  ])(
    'ticks the box for settings that arrive after it was drawn with %s',
    async (_, accepted, ticked) => {
      const platform = createMemoryPlatform();
      if (accepted !== undefined) {
        await platform.preferences.setString(settingsKeys.legalAccepted, accepted);
      }
      const store = memoryAppStore(platform);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <MemoryRouter initialEntries={['/welcome']}>{children}</MemoryRouter>
        </StoreProvider>
      );
      const { result } = renderHook(() => useWelcomeFlow(), { wrapper });
      expect(result.current.agreed).toBe(false);
      await waitFor(() => expect(store.get(settingsProvider).loaded).toBe(true));
      await waitFor(() => expect(result.current.agreed).toBe(ticked));
    },
  );
});
