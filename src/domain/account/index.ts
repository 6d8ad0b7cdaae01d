export { getAccType, isUser, returnKivoAccType } from './accountKind';
export { isPending } from './isPending';
export { locationTypeOf } from './locationType';
