/*
 * Shows where a business is, when it is open and how to call it. The screen takes the merchant
 * from the route params and passes it to three sections, each of which decides for itself what may
 * be shown. Only the hours section loads data and holds state: it fetches the operating hours,
 * turns them into rows and remembers whether the table is unfolded.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openMerchantInMaps } from '@/community';
import type { ScreenRoute } from '@/core/navigation/params';
import { createAddressString } from '@/domain/display';
import { storedPhone } from '@/domain/phoneLinks';
import type { Account } from '@/domain/types/account';
import { IconButton, Link } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Divider } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

import { isDoshiiEnabled, isOnlyPayAtTableEnabled } from '../../capabilities';
import { MerchantOpenStatus } from '../../header/MerchantDetails';
import { useMerchantOpeningHours } from '../../menu/useMenu';
import { ModalTitle } from '../../widgets/ModalTitle';
import { openingHoursTable } from './openingHoursTable';

/**
 * A public address is written out and opens in maps when pressed. Otherwise only the location tag
 * is shown, or nothing if there is none, and the row is disabled and loses its link role.
 */
export function Location({ merchant }: { merchant: Account }) {
  const isPublic = !!merchant.isAddressPublic;
  const place = isPublic ? createAddressString(merchant.address) : (merchant.locationTag ?? '');
  return (
    <View>
      <Divider />
      <TypeScaleText variant="title-22">Location</TypeScaleText>
      <Pressable
        accessibilityRole={isPublic ? 'link' : undefined}
        accessibilityLabel={place}
        disabled={!isPublic}
        onPress={() => openMerchantInMaps(merchant.address)}
        style={tw`mt-12 flex-row items-center gap-8`}
      >
        <Icon name="location-dot" className="w-16 h-16 color-charcoal" />
        <TypeScaleText style={tw`flex-1`}>{place}</TypeScaleText>
      </Pressable>
    </View>
  );
}

export function OpeningHours({ merchant }: { merchant: Account }) {
  const { operatingHours, isFetched } = useMerchantOpeningHours(merchant);
  // Passing undefined until the fetch is done gives rows with day names alone. A list without open
  // periods would read "Closed" for each day, which must not appear while loading.
  const rows = useMemo(() => openingHoursTable(isFetched ? operatingHours : undefined), [operatingHours, isFetched]);
  const [open, setOpen] = useState(false);
  // A business that only offers pay at table takes no orders by these hours, so the section is
  // left out. The check comes after the hooks, which must run on every render.
  if (isOnlyPayAtTableEnabled(merchant)) return null;
  const toggle = () => {
    // Animates the next layout change, so it has to be called before the state update that causes
    // it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  // The open status stays visible whether or not the table is unfolded. A row whose hours haven't
  // loaded shows just its day.
  return (
    <View>
      <Divider />
      <View style={tw`flex-row items-center justify-between`}>
        <TypeScaleText variant="title-22">Opening hours</TypeScaleText>
        <IconButton
          variant="transparent"
          icon={open ? 'remove' : 'add'}
          accessibilityLabel={open ? 'Hide opening hours' : 'Show opening hours'}
          onPress={toggle}
        />
      </View>
      <MerchantOpenStatus merchant={merchant} />
      {open ? (
        <View style={tw`mt-12 gap-8`}>
          {rows.map((row) => (
            <View key={row.day} style={tw`flex-row justify-between`}>
              <TypeScaleText>{row.day}</TypeScaleText>
              {row.hours ? <TypeScaleText color="secondary">{row.hours}</TypeScaleText> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function ContactDetails({ merchant }: { merchant: Account }) {
  // The stored number may be a number or a string; 61290000000 reads +61290000000 and dials
  // tel:+61290000000. When there is no usable phone, only the divider is drawn.
  const phone = storedPhone(merchant.businessPhoneNumber);
  return (
    <View>
      <Divider />
      {phone ? (
        <Link icon="phone" href={phone.tel}>
          {phone.international}
        </Link>
      ) : null}
    </View>
  );
}

/** Where the business is, when it is open and how to call it. */
export function MerchantDataScreen({ route }: { route: ScreenRoute<'MerchantData'> }) {
  // The merchant is the one handed over by navigation; this screen doesn't load it again.
  const { merchant } = route.params;
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`p-16 pb-40`}>
        <ModalTitle title={merchant.tradingName ?? ''} />
        <TypeScaleText variant="title-28" style={tw`mt-16`}>
          Details
        </TypeScaleText>
        <Location merchant={merchant} />
        {isDoshiiEnabled(merchant) ? <OpeningHours merchant={merchant} /> : null}
        <ContactDetails merchant={merchant} />
      </ScrollView>
    </SafeAreaView>
  );
}
