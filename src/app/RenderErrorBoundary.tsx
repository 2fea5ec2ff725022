import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RenderErrorMessage } from './RenderErrorMessage';

export interface RenderErrorBoundaryProps {
  /** Names the screen in the console. */
  screen: string;
  /** Closes the screen from the message; without it the message offers to reload the page. */
  onClose?: () => void;
  /** A new value forgets a caught error, so the screen tries to render again. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface RenderErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps one screen's failed render to that screen: the message stands in for it and the rest of the app goes on. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RenderErrorBoundaryProps, state: RenderErrorBoundaryState): Partial<RenderErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`screen "${this.props.screen}" failed to render`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <RenderErrorMessage onClose={this.props.onClose} /> : this.props.children;
  }
}
