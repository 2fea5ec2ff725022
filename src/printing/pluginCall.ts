import type { PluginError, PluginFailure, PluginSuccess } from '../platform';

/** A failure the shell plugin reported, with its own error name kept. */
export class PluginCallError extends Error {
  constructor(readonly failure: PluginFailure) {
    super(failure.message ? `${failure.error}: ${failure.message}` : failure.error);
    this.name = 'PluginCallError';
  }
}

/** A plugin operation that answers once, as a promise. */
export function pluginCall<T>(operation: (success: PluginSuccess<T>, error: PluginError) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => operation(resolve, (failure) => reject(new PluginCallError(failure))));
}
