/** The part of react-dom's client that the web entry uses: react-dom ships no types of its own. */
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  type ErrorHandler = (
    error: unknown,
    place: { componentStack?: string | null; errorBoundary?: unknown },
  ) => void;

  export interface RootOptions {
    onCaughtError?: ErrorHandler;
    onUncaughtError?: ErrorHandler;
    onRecoverableError?: ErrorHandler;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
}
