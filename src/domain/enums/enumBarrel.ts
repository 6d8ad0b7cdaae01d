// Every shared enum from one place.
export * from './account';
export * from './community';
export * from './discovery';
export * from './money';
export * from './ordering';
