import React, { type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { EARLY_ERROR_LIMIT, type EarlyErrors, earlyErrors } from './early_errors';
import type { SentryInitOptions, SentrySdk, SentryUser } from './sentry_sdk';

/** The SDK once its code has arrived. */
export interface LoadedSentrySdk {
  init(options: SentryInitOptions): void;
  captureException(error: unknown): void;
  setUser(user: SentryUser): void;
  /** Reports an error that the root's error boundary caught, with React's component stack. */
  captureBoundaryError(error: unknown, componentStack: string): void;
}

type Call = (sdk: LoadedSentrySdk) => void;

/** Runs the callback when the page has nothing else to do (or after `timeoutMs` at the latest). */
export function whenIdle(callback: () => void, timeoutMs = 2000): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options: { timeout: number }) => void;
    }
  ).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 1);
}

export interface DeferredSentryOptions {
  /** Fetches the SDK's code. */
  load: () => Promise<LoadedSentrySdk>;
  /** When to fetch it once Sentry is started. */
  schedule?: (callback: () => void) => void;
  /** Errors kept from before the start; the SDK captures them once it runs. */
  early?: EarlyErrors;
}

/**
 * A Sentry whose code is fetched only after it has been started, when the page is idle, so that
 * none of it is on the way to the first screen. Calls made before it arrives are queued and run
 * in order once it has started (the start itself goes first, so every call finds the SDK ready);
 * errors among them are kept to a few, like the errors of the page kept in `early`.
 */
export class DeferredSentrySdk implements SentrySdk {
  private readonly load: () => Promise<LoadedSentrySdk>;
  private readonly schedule: (callback: () => void) => void;
  private readonly early: EarlyErrors;
  private readonly queue: Call[] = [];
  private queuedErrors = 0;
  private options?: SentryInitOptions;
  private loading = false;
  private sdk?: LoadedSentrySdk;

  constructor({ load, schedule = whenIdle, early = earlyErrors }: DeferredSentryOptions) {
    this.load = load;
    this.schedule = schedule;
    this.early = early;
  }

  init(options: SentryInitOptions): void {
    if (this.sdk) {
      this.sdk.init(options);
      return;
    }
    this.options = options;
    if (this.loading) return;
    this.loading = true;
    this.schedule(() => {
      this.load().then(
        (sdk) => this.started(sdk),
        () => {
          // Without its code nothing can be reported; the next start tries again.
          this.loading = false;
        },
      );
    });
  }

  captureException(error: unknown): void {
    this.callError((sdk) => sdk.captureException(error));
  }

  setUser(user: SentryUser): void {
    this.call((sdk) => sdk.setUser(user));
  }

  /**
   * The root inside an error boundary from its first render, so that nothing is mounted again
   * when the SDK arrives; what it catches reaches the SDK as its own boundary would report it.
   */
  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P> {
    const Root = rootComponent;
    const report = (error: unknown, componentStack: string) =>
      this.callError((sdk) => sdk.captureBoundaryError(error, componentStack));
    function CrashReportedRoot(props: P) {
      return (
        <RootErrorBoundary onError={report}>
          <Root {...props} />
        </RootErrorBoundary>
      );
    }
    return CrashReportedRoot;
  }

  private call(call: Call): void {
    if (this.sdk) call(this.sdk);
    else this.queue.push(call);
  }

  private callError(call: Call): void {
    if (!this.sdk) {
      if (this.queuedErrors >= EARLY_ERROR_LIMIT) return;
      this.queuedErrors += 1;
    }
    this.call(call);
  }

  private started(sdk: LoadedSentrySdk): void {
    try {
      if (this.options) sdk.init(this.options);
      this.sdk = sdk;
      this.queue.splice(0).forEach((call) => call(sdk));
      this.queuedErrors = 0;
      this.early.handOver((error) => sdk.captureException(error));
    } catch {
      // Crash reporting must never become a failure of the app.
    }
  }
}

interface BoundaryProps {
  onError: (error: unknown, componentStack: string) => void;
  children: ReactNode;
}

/** Like Sentry's own boundary without a fallback: a failed render reports and draws nothing. */
class RootErrorBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
