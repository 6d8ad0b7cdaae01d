import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import type { ScreenRoute } from '@/core/navigation/params';
import { Spinner } from '@/ui/family/Spinner';
import { tw } from '@/ui/theme/tw';

import { pointOfSaleQueries } from '../api/queries';
import { PipScreen } from './PipScreen';

/** The business comes with the route, or is looked up by the id a link or code gave. */
export function PipScreenWrapper({ route }: { route: ScreenRoute<'Pip'> }) {
  const { merchant, merchantId } = route.params ?? {};
  const fetched = useQuery({ ...pointOfSaleQueries.accountFromLink(merchantId), enabled: !!merchantId });
  const currentMerchant = merchant ?? fetched.data;
  if (!currentMerchant) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <Spinner size={24} />
      </View>
    );
  }
  return <PipScreen route={route} currentMerchant={currentMerchant} />;
}
