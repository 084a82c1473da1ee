import { Component, Fragment, type ReactNode } from 'react';
import { CodeLoadError } from './code-load-error.ts';
import { ViewFailure } from './view-failure.tsx';

interface ViewBoundaryProps {
  readonly children: ReactNode;
  /** The whole screen's view: its failure is the screen's main landmark. */
  readonly screen?: boolean;
  /** Draws the failure, with its Retry; `ViewFailure` alone when absent. */
  readonly drawFailure?: (failure: unknown, retry: () => void) => ReactNode;
}

interface ViewBoundaryState {
  /** What the view failed with; undefined while it stands. */
  readonly failure: { readonly error: unknown } | undefined;
  /** Counts the retries: each draws the view afresh. */
  readonly attempt: number;
}

/**
 * Stands around a view (a page, a segment, a part loaded on use): when the view's code cannot be
 * loaded, or the view throws while it is drawn, the failure shows in its place with Retry, and
 * everything around it goes on working. Retry draws the view again from scratch, fetching its
 * code again when that was what failed. A class, as React catches failures only in one.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, ViewBoundaryState> {
  override state: ViewBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ViewBoundaryState> {
    return { failure: { error } };
  }

  readonly #retry = () => {
    const error = this.state.failure?.error;
    if (error instanceof CodeLoadError) error.retry();
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure !== undefined) {
      const { drawFailure } = this.props;
      const shown = drawFailure ? (
        drawFailure(failure.error, this.#retry)
      ) : (
        <ViewFailure failure={failure.error} onRetry={this.#retry} />
      );
      return this.props.screen ? <main style={{ height: '100dvh' }}>{shown}</main> : shown;
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
