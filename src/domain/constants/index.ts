export * from './displayWords';
export * from './fields';
export * from './marketplace';
export * from './money';
export * from './onboarding';
export * from './other';
export * from './password';
