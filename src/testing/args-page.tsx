import { createElement, type FunctionComponent } from 'react';

/**
 * A stand-in page that shows only the arguments it was opened with (`data-args`), for tests of the
 * route table that must not load a real page's data.
 */
export function argsPage(testId: string): FunctionComponent<object> {
  return function ArgsPage(props: object) {
    const args = Object.fromEntries(
      Object.entries(props).filter(([name, value]) => name !== 'testId' && value !== undefined),
    );
    return createElement('div', { 'data-testid': testId, 'data-args': JSON.stringify(args) });
  };
}
