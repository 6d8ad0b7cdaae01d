import { merchantTabs } from '../tabs/tabTables';
import { TabScreen } from '../tabs/TabScreen';

/** The merchant's tab screen. */
export function MerchantOwnerStack() {
  return <TabScreen tabs={merchantTabs} />;
}
