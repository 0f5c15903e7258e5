/*
 * The three self-test screens arrive together: they share their texts, and a list opened is
 * usually followed by a test's details and the test itself.
 */
export { TestDetailPage } from './TestDetailPage';
export { TestListPage } from './TestListPage';
export { TestPage } from './TestPage';
