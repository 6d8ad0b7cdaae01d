export { ChangeAddress } from './ChangeAddress';
export { CheckAddress } from './CheckAddress';
