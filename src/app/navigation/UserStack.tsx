import { userTabs } from '../tabs/tabTables';
import { TabScreen } from '../tabs/TabScreen';

/** The user's tab screen. */
export function UserStack() {
  return <TabScreen tabs={userTabs} />;
}
