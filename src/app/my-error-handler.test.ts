/*
 * Checks how `MyErrorHandler` passes an error to its two sinks, and that `install` picks up errors
 * and rejections from the window. Sinks that write to a log stand in for monitoring and console.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyErrorHandler, type ErrorSink } from './my-error-handler';

/**
 * Two recorders can share one log, so the order of its lines shows the order of the calls.
 */
function recorder(name: string, log: string[]): ErrorSink {
  return { handleError: (error) => log.push(`${name}: ${String(error)}`) };
}

describe('MyErrorHandler', () => {
  it('reports to the monitoring client first, then to the default handler', () => {
    const log: string[] = [];
    new MyErrorHandler(recorder('monitoring', log), recorder('default', log)).handleError('boom');
    expect(log).toEqual(['monitoring: boom', 'default: boom']);
  });

  it('hands every error to the default handler even when the monitoring client throws on each', () => {
    const log: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: ErrorSink = {
      handleError: () => {
        throw new Error('transport down');
      },
    };
    const handler = new MyErrorHandler(failing, recorder('default', log));
    // Two errors are sent to show that the first failure does not switch off later reporting; each
    // failure gives one warning.
    expect(() => ['one', 'two'].forEach((error) => handler.handleError(error))).not.toThrow();
    expect(log).toEqual(['default: one', 'default: two']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('still reports to the monitoring client when no default handler was obtained', () => {
    const log: string[] = [];
    new MyErrorHandler(recorder('monitoring', log)).handleError('boom');
    expect(log).toEqual(['monitoring: boom']);
  });

  it.each([
    [
      'a thrown error',
      (w: Window) => w.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown') })),
      'Error: thrown',
    ],
    [
      'an unhandled rejection',
      (w: Window) => {
        // Only the event's type and `reason` are set, and `reason` is what must be reported.
        const event = new Event('unhandledrejection') as Event & { reason: unknown };
        event.reason = 'rejected';
        w.dispatchEvent(event);
      },
      'rejected',
    ],
  ])('catches %s of the page', (_what, raise, reported) => {
    const log: string[] = [];
    new MyErrorHandler(recorder('monitoring', log)).install(window);
    raise(window);
    // `String` turns the error object into "Error: thrown", while the rejection's text is logged
    // unchanged.
    expect(log).toContain(`monitoring: ${reported}`);
  });
});
