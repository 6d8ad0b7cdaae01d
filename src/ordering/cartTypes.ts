// The cart records live with the shared types, so order records and the stand-in back end share them.
export * from '@/domain/types/cart';
