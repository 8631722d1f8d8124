/*
 * Registers the shared page suites at phone size, dark only for Orvek.
 */
import { describeCarousel, describePages, describeViewAllToLatestNews, PHONE } from './pages';

describePages([
  ['Orvek', 'phone', PHONE, false],
  ['Orvek', 'phone-dark', PHONE, true],
  ['MV', 'phone', PHONE, false],
]);
describeCarousel();
describeViewAllToLatestNews();
