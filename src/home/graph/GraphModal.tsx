/*
 * Shows a daily money series in a modal, with the variant and visibility held in the home's graph
 * context. The context picks which of two queries may run, the cents of its day totals go to the
 * area chart, and a press on the backdrop or the system's back action clears the visibility again.
 */
import { useQuery } from '@tanstack/react-query';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { chartQueries } from '../api/queries';
import { useHomeGraphContext } from '../user/HomeContexts';
import { AreaChart } from './AreaChart';

/** The dialog of saved or donated money per day, whichever the home chose. */
export function GraphModal() {
  const { graphVariant, graphVisible, setGraphVisible } = useHomeGraphContext();
  const { loggedIn } = useAuth();
  const { width } = useWindowDimensions();
  // Nothing is read until the dialog opens: the home shows no figure of its own from these series.
  const enabled = loggedIn && graphVisible;
  // Both hooks run on every render, as hooks must; the flag lets at most one of them fetch.
  const savings = useQuery({ ...chartQueries.savings(), enabled: enabled && graphVariant === 'savings' });
  const donations = useQuery({ ...chartQueries.donations(), enabled: enabled && graphVariant === 'donations' });
  const source = graphVariant === 'savings' ? savings.data : donations.data;
  // The days are dropped and only their order is kept. With no series in hand the list is empty,
  // which selects the text instead of a chart that needs at least one value.
  const values = source?.data?.map(([, cents]) => cents) ?? [];
  const boxWidth = width * 0.9;

  // The white box claims touches that start on it, so a press inside does not reach the backdrop
  // and close the dialog.
  return (
    <Modal transparent visible={graphVisible} animationType="fade" onRequestClose={() => setGraphVisible(false)}>
      <Pressable
        accessibilityLabel="Close chart"
        onPress={() => setGraphVisible(false)}
        style={[tw`flex-1 items-center justify-center`, { backgroundColor: colors.black.transparent }]}
      >
        <View
          onStartShouldSetResponder={() => true}
          style={[tw`bg-white rounded-xl items-center justify-center p-12`, { width: boxWidth, height: 400 }]}
        >
          {values.length > 0 ? (
            <AreaChart values={values} width={boxWidth * 0.9 * 0.85} />
          ) : (
            <Text style={{ color: colors.black.DEFAULT, fontSize: 20, lineHeight: 24 }}>No data available</Text>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}
