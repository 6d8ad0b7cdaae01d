/*
 * Builds the header's style sheet around the profile picture size, so that the avatar is pulled up
 * over the banner by half that size. Each call creates a new sheet, so a caller that needs stable
 * references must keep the result.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

/**
 * Applies when no size is passed, giving a top margin of -32.5.
 */
const DEFAULT_PROFILE_PICTURE_SIZE = 65;

/** The public page's header styles; the banner strip and the round back button are shared with the menus. */
export const styles = ({ profilePictureSize }: { profilePictureSize?: number } = {}) =>
  StyleSheet.create({
    banner: { height: 150, width: '100%' },
    bannerImage: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    backButtonContainer: {
      position: 'absolute',
      left: 25,
      top: 50,
      width: 48,
      height: 48,
      borderRadius: 25,
      backgroundColor: colors.black.transparent,
      justifyContent: 'center',
      alignItems: 'center',
    },
    backButton: { marginHorizontal: 0 },
    avatarContainer: { marginTop: -(profilePictureSize ?? DEFAULT_PROFILE_PICTURE_SIZE) / 2 },
    username: { color: paletteColour(editionColours.bannerName) },
  });
