export { businessNumberLabel, businessNumberRules } from '@/domain/edition/business';
export { merchantStartNewFinYearOptions } from '@/domain/constants/businessChoices';
