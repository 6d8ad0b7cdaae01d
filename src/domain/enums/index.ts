export * from './enumBarrel';
