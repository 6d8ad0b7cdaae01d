/**
 * Every way of getting the app yields this one object.
 */
const app = { name: '[DEFAULT]', options: {} };
export const getApp = jest.fn(() => app);
export const initializeApp = jest.fn(() => app);
export default () => app;
