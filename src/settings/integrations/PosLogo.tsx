import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { PosType } from './types';

// The vendors' logo pictures are not part of this source tree: each system shows a tile in its own colour.
const TILES: Record<PosType, { initials: string; colour: string }> = {
  [PosType.Bepoz]: { initials: 'B', colour: '#E94E1B' },
  [PosType.HL]: { initials: 'H&L', colour: '#00205B' },
  [PosType.Lightspeed]: { initials: 'L', colour: '#E81C1C' },
  [PosType.Square]: { initials: '■', colour: '#000000' },
  [PosType.SwiftPos]: { initials: 'S', colour: '#0072CE' },
  [PosType.Toast]: { initials: 'T', colour: '#FF4C00' },
};

export function isPosType(system: string): system is PosType {
  return (Object.values(PosType) as string[]).includes(system);
}

/** A system's logo, `size` points high; a system this build does not know has none. */
export function PosLogo({ system, size = 33 }: { system: string; size?: number }) {
  if (!isPosType(system)) return null;
  const tile = TILES[system];
  return (
    <View
      testID={`pos-logo-${system}`}
      accessibilityLabel={`${system} logo`}
      style={[
        tw`items-center justify-center rounded-md`,
        { height: size, minWidth: size, backgroundColor: tile.colour },
      ]}
    >
      <Text weight="bold" className="color-white px-4">
        {tile.initials}
      </Text>
    </View>
  );
}
