import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazy-page.ts';

afterEach(cleanup);

function Shown({ name }: { name: string }) {
  return <p data-testid="page">{name}</p>;
}

const view = (Page: ReturnType<typeof lazyPage<{ name: string }>>) => (
  <Suspense fallback={<p data-testid="waiting" />}>
    <Page name="here" />
  </Suspense>
);

describe('lazyPage', () => {
  it('draws a page loaded ahead in the render that first shows it', async () => {
    const Page = lazyPage(async () => Shown);
    await Page.load();
    act(() => {
      render(view(Page));
    });
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('here');
  });

  it('waits for a page not loaded yet, then draws it', async () => {
    const Page = lazyPage(async () => Shown);
    act(() => {
      render(view(Page));
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect((await screen.findByTestId('page')).textContent).toBe('here');
  });
});
