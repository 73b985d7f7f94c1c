/**
 * The scene index: every scene class under its class name. Each scene issue adds its classes here,
 * one export line per class, for example:
 *
 *   export { ElefantStart } from './elefant/elefant-start';
 */
export {};
