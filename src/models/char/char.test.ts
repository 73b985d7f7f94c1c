/*
 * Checks the fields a letter box has right after construction.
 */
import { expect, it } from 'vitest';
import { Char } from './char';

it('a new letter box is neither revealed nor solved', () => {
  expect({ ...new Char('sch') }).toEqual({ revealed: false, solved: false, char: 'sch' });
});
