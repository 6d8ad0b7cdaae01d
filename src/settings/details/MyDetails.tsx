/*
 * Shows the signed-in account's details and serves as the screen the edit screens return to. It
 * waits for the account, works out whether it is a person or a business and whether it is a
 * student, and lets detailRows decide which rows appear and in what order. Each row kind is then
 * drawn as a link to an edit screen, a switch that saves directly, or the email status.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUser, useGetLocationTypes, useGetUserInfo } from '@/core/account';
import { displayName } from '@/domain/display';
import { Switch } from '@/ui/controls';
import { HeadingText, ListItem } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { DetailItem } from './DetailItem';
import { detailRows } from './detailRows';
import { EmailStatus } from './EmailStatus';
import { useUpdateAddressPublic, useUpdateMerchantStoreEnable } from './useSwitchMutations';

/** Who the signed-in account is and how to reach it; the door to the screens that change each detail. */
export function MyDetails() {
  const { data: account, isLoading } = useGetUserInfo();
  const { data: locationTypes } = useGetLocationTypes();
  // Both mutation hooks stand above the loading return, since hooks must run in the same order on
  // every render.
  const addressPublic = useUpdateAddressPublic();
  const storeEnable = useUpdateMerchantStoreEnable();

  // Past this point the account is defined, which the rows and switches below rely on.
  if (isLoading || !account) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator size="large" testID="details-loading" />
      </View>
    );
  }
  const user = isUser(account);
  // A person whose community tag is in the university list. It is false for a business, for an
  // account without a tag, and until the community types have arrived.
  const isStudent = user && !!account.locationTag && !!locationTypes?.university?.includes(account.locationTag);

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pb-24`}>
        <View style={tw`px-20`}>
          <HeadingText text={user ? 'My Details' : 'Business Details'} />
        </View>
        <View style={tw`mx-20 py-12 border-b border-shade-300`}>
          <Text variant="caption" className="color-shade-600">
            {user ? 'Name' : 'Business Name'}
          </Text>
          <Text>{displayName(account)}</Text>
        </View>
        {detailRows(account, { isStudent }).map((row) => {
          // The fixed keys of the switches and the email status assume at most one row of each
          // such kind; detail rows are keyed by title, so titles must differ.
          switch (row.kind) {
            case 'detail': {
              // Takes the discriminator out, so that what is spread into DetailItem is the row's
              // own props.
              const { kind: _kind, ...props } = row;
              return <DetailItem key={row.title} {...props} />;
            }
            // The switch shows the account's stored value, with a missing one as off; a change
            // goes straight to the mutation and there is no local copy to keep in step.
            case 'addressSwitch':
              return (
                <ListItem
                  key="address-switch"
                  main={<Text>Show Address in App?</Text>}
                  right={
                    <Switch
                      accessibilityLabel="Show Address in App?"
                      value={account.isAddressPublic === true}
                      onChange={(value) => addressPublic.mutate(value)}
                    />
                  }
                />
              );
            // Works like the address switch but through its own mutation, so the two settings are
            // saved independently.
            case 'storeSwitch':
              return (
                <ListItem
                  key="store-switch"
                  main={<Text>Enable Online Store</Text>}
                  right={
                    <Switch
                      accessibilityLabel="Enable Online Store"
                      value={account.isMerchantStoreEnabled === true}
                      onChange={(value) => storeEnable.mutate(value)}
                    />
                  }
                />
              );
            case 'emailStatus':
              return <EmailStatus key="email-status" userInfo={account} />;
          }
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
