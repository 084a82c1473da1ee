import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { LicensesPage } from './licenses-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function openLicenses(answer: () => unknown) {
  return renderPages({
    routes: [{ path: '/me/licenses', element: <LicensesPage /> }],
    at: '/me/licenses',
    server: (path) => (path === '/open-source-licenses.json' ? answer() : undefined),
  });
}

describe('LicensesPage', () => {
  it('lists each package with its licence, its text drawn as text', async () => {
    await openLicenses(() => [
      { name: 'react', version: '19.3.1', license: 'MIT', text: 'Copyright <b>Meta</b>\n\nMIT' },
      { name: 'Noto Sans Lao', version: '', license: 'OFL-1.1', text: 'SIL Open Font License' },
    ]);
    const react = await screen.findByTestId('license-react');
    expect(react.querySelector('h2')?.textContent).toBe('react 19.3.1');
    expect(react.querySelector('pre')?.textContent).toBe('Copyright <b>Meta</b>\n\nMIT');
    expect(react.querySelector('b')).toBeNull();
    expect(screen.getByTestId('license-Noto Sans Lao').querySelector('h2')?.textContent).toBe(
      'Noto Sans Lao',
    );
  });

  it('a list that cannot be read says so, and Retry reads it again', async () => {
    let written = false;
    await openLicenses(() =>
      written ? [{ name: 'idb', license: 'ISC', text: 'ISC' }] : undefined,
    );
    expect((await screen.findByTestId('licenses-failed')).textContent).toContain(
      "Couldn't load this",
    );
    written = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect((await screen.findByTestId('license-idb')).textContent).toContain('ISC');
  });
});
