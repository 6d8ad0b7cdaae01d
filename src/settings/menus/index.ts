export { MerchantSettings } from './MerchantSettings';
export { UserSettings } from './UserSettings';
export { SettingItem } from './SettingItem';
