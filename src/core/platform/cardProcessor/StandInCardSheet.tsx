/*
 * Draws the card sheet while the shared store holds a shown entry, and nothing otherwise. The
 * entry comes from showSheet and carries the options and a finish callback; finish clears the
 * store, which hides the sheet, and resolves the promise that the presenting caller awaits.
 * Cancelling and confirming both end in finish, so the outcome travels as a result, with an error
 * inside when it did not succeed.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { cancelResult, confirmWithCard, useStandInSheet } from './standInSheet';
import { TEST_CARD_NUMBER } from './standInProcessor';

/** The browsers' card sheet: a public test card number, then the intent is confirmed at the stand-in processor. */
export function StandInCardSheet() {
  const shown = useStandInSheet((state) => state.shown);
  const [number, setNumber] = useState(TEST_CARD_NUMBER);
  const [busy, setBusy] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, sheet or no sheet.
  if (!shown) return null;
  const { options, finish } = shown;
  // The key of the secret tells the two kinds of options apart, as it does in confirmWithCard.
  const saving = 'setupIntentClientSecret' in options;
  const primary = options.primaryButtonLabel ?? 'Pay';

  const confirm = async () => {
    setBusy(true);
    // A refused card or an unreached processor comes back as an error in the result, not as a
    // throw, so the resets below still run.
    const result = await confirmWithCard(options, number);
    setBusy(false);
    setNumber(TEST_CARD_NUMBER);
    finish(result);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(cancelResult)}>
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 }}>
        <View
          testID="card-sheet"
          accessibilityRole="none"
          style={{ backgroundColor: 'white', borderRadius: 8, padding: 20, gap: 12 }}
        >
          <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: 'bold' }}>
            {options.merchantDisplayName}
          </Text>
          <Text>{saving ? 'Save a card for later payments' : 'Pay by card'}</Text>
          <TextInput
            accessibilityLabel="Card number"
            value={number}
            onChangeText={setNumber}
            inputMode="numeric"
            style={{ borderWidth: 0.5, borderRadius: 8, padding: 10 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 16 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              disabled={busy}
              onPress={() => finish(cancelResult)}
            >
              <Text style={{ padding: 8 }}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={primary} disabled={busy} onPress={confirm}>
              {busy ? <ActivityIndicator /> : <Text style={{ padding: 8, fontWeight: 'bold' }}>{primary}</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
