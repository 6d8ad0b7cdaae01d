// Seeded ids that the deep-link tests open (the app itself never imports the server).
export { DEMO_VOUCHER_TOKEN, DOSHII_LOCATION_ID, SECOND_VOUCHER_TOKEN } from '../server/fixtures/deeplinks';
export { PAID_REQUEST_ID, PENDING_REQUEST_ID } from '../server/fixtures/payments';
