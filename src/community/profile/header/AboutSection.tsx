/*
 * Shows what an account says about itself and offers chips to open its website, call it or find it
 * on a map. Each chip appears only when its detail is available, and the whole row gives way to a
 * short prompt when there is nothing to show. The owner also gets an edit button, which hands over
 * to the parent through onEdit. Website and map presses go to shared helpers, while calling is
 * handled here so that a failure can be reported.
 */
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { openInAppBrowser } from '@/core/platform/inAppBrowser';
import { createAddressString } from '@/domain/display';
import { storedPhone } from '@/domain/phoneLinks';
import type { Account } from '@/domain/types/account';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { useToast } from '@/ui/toast';
import { tw } from '@/ui/theme/tw';

import { isWebAddress } from '../../news/openArticle';
import { openMerchantInMaps } from '../openMerchantInMaps';
import { InfoChip } from './tags';

type Props = { poster: Account; isOwner: boolean; onEdit: () => void };

/** "About" and the name, the description and the chips for the website, the phone and the way there. */
export function AboutSection({ poster, isOwner, onEdit }: Props) {
  const { showToast } = useToast();
  // Holds two forms of the stored number: shown is the chip's text and tel is the link that gets
  // opened. It is falsy when there is no number to offer, which hides the chip.
  const phone = storedPhone(poster.businessPhoneNumber);
  // A private address reaches the page as its clock's zone alone, which is no address to show.
  const hasAbout = !!poster.description || !!phone || !!poster.website || createAddressString(poster.address) !== '';
  // Owners can navigate to their own address even when it is private. The chip also depends on
  // hasAbout, since the row holding it is drawn only then.
  const showNavigate = !!poster.isAddressPublic || isOwner;

  // Opening the link rejects when the device cannot handle it, for example without a phone app, so
  // the failure becomes a toast instead of an unhandled rejection.
  const call = async () => {
    // The chip exists only when there is a phone, but this separate function needs its own check
    // before reading tel.
    if (!phone) return;
    try {
      await Linking.openURL(phone.tel);
    } catch {
      showToast('error', 'Unable to provide prompt to call phone number');
    }
  };

  return (
    <View style={tw`mx-20 mt-20`}>
      <View style={tw`flex-row items-center`}>
        <Text variant="h4">{`About ${poster.tradingName ?? ''}`}</Text>
        {isOwner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit about us"
            onPress={onEdit}
            style={tw`ml-8 p-4`}
          >
            <Icon name="edit" className="w-18 color-shade-700" />
          </Pressable>
        ) : null}
      </View>
      {hasAbout ? (
        <>
          {poster.description ? (
            <Text variant="caption" className="mt-6">
              {poster.description}
            </Text>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-10`}>
            {poster.website ? (
              <InfoChip
                text="Website"
                icon={{ icon: 'share', position: 'left' }}
                // Only web pages open: a stored address of another kind could start anything.
                onPress={() => isWebAddress(poster.website) && void openInAppBrowser(poster.website).catch(() => {})}
              />
            ) : null}
            {phone ? (
              <InfoChip text={phone.shown} icon={{ icon: 'phone', position: 'left' }} onPress={() => void call()} />
            ) : null}
            {showNavigate ? (
              <InfoChip
                text="Navigate"
                icon={{ icon: 'location-arrow', position: 'left' }}
                onPress={() => openMerchantInMaps(poster.address)}
              />
            ) : null}
          </ScrollView>
        </>
      ) : (
        <Text variant="caption" className="mt-6">
          Set information about yourself now
        </Text>
      )}
    </View>
  );
}
