/**
 * The parts of `@sentry/browser` that the monitoring client uses, imported by name so that the
 * chunk of this module holds only them.
 */
export { captureException, init } from '@sentry/browser';
