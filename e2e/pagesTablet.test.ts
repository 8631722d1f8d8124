/*
 * Registers the same page suite at tablet size, without carousel checks.
 */
import { describePages, TABLET } from './pages';

describePages([
  ['Orvek', 'tablet', TABLET, false],
  ['Orvek', 'tablet-dark', TABLET, true],
  ['Elpa', 'tablet', TABLET, false],
]);
