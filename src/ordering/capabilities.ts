// Pure tests on an account, so every subsystem can ask them without importing ordering.
export * from '@/domain/ordering/capabilities';
