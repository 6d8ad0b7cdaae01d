// Stand-ins for the wallet's withdrawal pieces until the wallet brings them: the two look-ups the
// gate asks and its two sheets, each drawn as a plain sheet with its title.
import { View } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { DockedSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

/**
 * Resolves to the response body alone. A failed request is not caught here, so it rejects in the
 * withdrawal gate that awaits it; the gate sends an empty tag when the account has none.
 */
export async function getLocationWithdrawMethod(locationTag: string): Promise<{ withdrawMethod?: string }> {
  const { data } = await httpClient.get('/common/location-withdraw-method', { params: { locationTag } });
  return data;
}

export async function getRequirementsByAccount(): Promise<{ tosAccepted?: boolean; requirements?: unknown }> {
  const { data } = await httpClient.get('/stripe/requirements-by-account');
  return data;
}

type SheetProps = { title: string; onClose: () => void };

/**
 * `isOpen` is fixed to true, so the sheet shows for as long as it is mounted. The parent opens it
 * by rendering it and must stop rendering it in `onClose`.
 */
function GateSheet({ title, onClose }: SheetProps) {
  return (
    <DockedSheet isOpen snapPoints={['40%']} onClose={onClose} testID="withdraw-gate-sheet">
      <View style={tw`px-20 gap-12`}>
        <Text variant="h2">{title}</Text>
        <Button variant="secondary" onPress={onClose}>
          Cancel
        </Button>
      </View>
    </DockedSheet>
  );
}

export function WithdrawModal({
  onClose,
}: {
  onClose: () => void;
  docsRequired: () => void;
  updateTosAccepted: (accepted: boolean) => void;
}) {
  return <GateSheet title="Verification Required" onClose={onClose} />;
}

/**
 * The title depends on the terms: accepted terms leave only documents to ask for, otherwise
 * verification comes first. The gate sets the flag before it opens this sheet, so the title fits
 * the latest answer.
 */
export function DocsRequiredBottomSheet({ onClose, tosAccepted }: { onClose: () => void; tosAccepted: boolean }) {
  return (
    <GateSheet title={tosAccepted ? 'Additional Documents Required' : 'Verification Required'} onClose={onClose} />
  );
}
