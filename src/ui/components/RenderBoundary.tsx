import React from 'react';

import { NO_ERROR_DETAILS_TEXT } from './apiErrorText';
import { ErrorView, type ErrorViewProps } from './ErrorView';

export type RenderBoundaryProps = Omit<ErrorViewProps, 'emptyData' | 'errorMessage'> & {
  /** The failure text; the request-state view's own when not given. */
  errorMessage?: string;
  /** A change of this value (another answer, another route) draws the children again. */
  resetKey?: unknown;
  children?: React.ReactNode;
};

interface State {
  failedFor: { key: unknown } | null;
}

/**
 * Keeps a view that cannot be drawn (an answer with a field of an unexpected shape) from taking
 * the rest of the app down: it shows the request-state view's failure form in its place.
 */
export class RenderBoundary extends React.Component<RenderBoundaryProps, State> {
  state: State = { failedFor: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedFor: { key: undefined } };
  }

  static getDerivedStateFromProps(props: RenderBoundaryProps, state: State): Partial<State> | null {
    if (state.failedFor === null) return null;
    if (state.failedFor.key === undefined) return { failedFor: { key: props.resetKey ?? null } };
    return state.failedFor.key === (props.resetKey ?? null) ? null : { failedFor: null };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A view could not be drawn:', error instanceof Error ? error.message : error);
  }

  render() {
    const { errorMessage, resetKey: _resetKey, children, ...errorViewProps } = this.props;
    if (this.state.failedFor === null) return children;
    return (
      <ErrorView
        {...errorViewProps}
        errorMessage={errorMessage !== undefined && errorMessage !== '' ? errorMessage : NO_ERROR_DETAILS_TEXT}
        emptyData={false}
      />
    );
  }
}
