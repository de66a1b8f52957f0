import { Component, type ReactNode } from 'react';

export type ErrorBuilder = (error: unknown, stackTrace: string, reset: () => void) => ReactNode;

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  readonly errorBuilder: ErrorBuilder;
}

interface ErrorBoundaryState {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

/** Shows its content until a render below it throws, then what `errorBuilder` makes of the error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined, stackTrace: undefined };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error('Unknown error'), stackTrace: '' };
  }

  componentDidCatch(_error: unknown, info: { componentStack?: string | null }): void {
    this.setState({ stackTrace: info.componentStack ?? '' });
  }

  private readonly reset = (): void => this.setState({ error: undefined, stackTrace: undefined });

  render(): ReactNode {
    if (this.state.error !== undefined) return this.props.errorBuilder(this.state.error, this.state.stackTrace ?? '', this.reset);
    return this.props.children;
  }
}

/** The text an error reads as on the error screens. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
