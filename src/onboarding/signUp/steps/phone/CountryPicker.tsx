/*
 * Shows the current calling code on a button that opens a sheet with the countries and a column of
 * letters. A letter scrolls the list to the first country whose name starts with it. The component
 * keeps only whether the sheet is open: a pick goes to `onPick`, and the button changes when the
 * parent passes a new `callingCode`.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { COUNTRIES, type Country } from './countries';

/**
 * A Set keeps the order of first appearance, so the letters follow the order of `COUNTRIES`.
 */
const LETTERS = [...new Set(COUNTRIES.map((country) => country.name[0]))];
/**
 * Rows are drawn at this height and `jumpTo` multiplies by it, so both must use the same value.
 * Index 10 scrolls to 480.
 */
const ROW_HEIGHT = 48;

type Props = { callingCode: string; onPick: (country: Country) => void };

/** The calling-code button and the list of countries behind it, with a letter index to jump by. */
export function CountryPicker({ callingCode, onPick }: Props) {
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);
  const jumpTo = (letter: string) => {
    // The letters come from these same names, so a match exists. The jump is useful only while
    // names with one initial stand together in the list.
    const at = COUNTRIES.findIndex((country) => country.name.startsWith(letter));
    list.current?.scrollTo({ y: at * ROW_HEIGHT, animated: true });
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Country calling code"
        onPress={() => setOpen(true)}
        style={tw`bg-primary rounded-lg h-56 px-12 justify-center mt-6`}
      >
        <Text weight="medium">{`+${callingCode}`}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={tw`flex-1 bg-black/30`} accessibilityLabel="Close" onPress={() => setOpen(false)} />
        <View style={tw`bg-white rounded-t-2xl h-[70%] flex-row`}>
          <ScrollView ref={list} style={tw`flex-1`}>
            {COUNTRIES.map((country) => (
              <Pressable
                key={country.code}
                accessibilityRole="button"
                accessibilityLabel={`${country.name} +${country.callingCode}`}
                onPress={() => {
                  // Only a row calls `onPick`; the backdrop and the system's back action close the
                  // sheet and leave the code unchanged.
                  setOpen(false);
                  onPick(country);
                }}
                style={[tw`flex-row items-center px-20 gap-12 border-b border-shade-300`, { height: ROW_HEIGHT }]}
              >
                <Text>{country.flag}</Text>
                <Text className="flex-1">{country.name}</Text>
                <Text variant="caption">{`+${country.callingCode}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={tw`justify-center px-8`}>
            {LETTERS.map((letter) => (
              <Pressable key={letter} accessibilityLabel={`Jump to ${letter}`} onPress={() => jumpTo(letter)}>
                <Text variant="caption">{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}
