/*
 * Loads the tutorials for one audience and lists them as buttons that hand the article text to the
 * HowTo route. The audience comes from the signed-in account or the sign-up state, and decides
 * what the query asks for.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { useApi } from '@/core/rpc/api';
import { useSignUp } from '../signUp/SignUpContext';
import { productName } from '@/domain/edition';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { LoadFailed } from '@/ui/lists';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/** Whose tutorials to show: the signed-in account's kind, else the kind chosen for sign-up. */
export function useTutorialAudience(): boolean {
  const { data: account } = useGetUserInfo();
  const { accountType } = useSignUp();
  // A loaded account wins over the sign-up choice. With neither an account nor a chosen kind the
  // result is false, which means the merchant list.
  return account ? isUser(account) : accountType === 'user';
}

/** The how-to articles for users or for merchants; each opens in the article reader. */
export function TutorialPage() {
  const api = useApi();
  const navigation = useScreenNavigation();
  const audience = useTutorialAudience();
  const tutorials = useQuery(api.common.tutorials.queryOptions({ isUser: audience }));

  // Pending means that no read has ended yet, so a background refresh does not bring the spinner
  // back over a list. Trying again after a failed first read does.
  if (tutorials.isPending) return <Spinner size={80} style={tw`self-center mt-72`} />;
  // Only a first read that failed says so; a failed refresh keeps the list.
  if (!tutorials.data) return <LoadFailed text="The tutorials could not be loaded." onRetry={tutorials.refetch} />;
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-20 pb-40`}>
      <Text variant="h2" className="text-left my-20">{`How to use ${productName}`}</Text>
      {tutorials.data.map((tutorial) => (
        <Pressable
          key={tutorial.id}
          accessibilityRole="button"
          accessibilityLabel={tutorial.attributes.Title}
          onPress={() => navigation.navigate('HowTo', { text: tutorial.attributes.Template })}
          style={[
            tw`flex-row items-center justify-between py-16 border-t border-b`,
            { borderColor: colors.grey.light },
          ]}
        >
          <Text className="flex-1">{tutorial.attributes.Title}</Text>
          <View>
            <Icon name="chevron-right" />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
