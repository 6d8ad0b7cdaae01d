export { getGeoLocation } from './getGeoLocation';
