/*
 * Offers two ways to a university: by the domain of an e-mail address, or through a list that
 * opens under each state. Both end in `onChoose` with the community's tag. The address path is
 * driven by `outcome`, which decides the single button's label and action, the message and whether
 * the matched card appears. A successful check also copies the address into the sign-up records,
 * and editing the text sends the step back to its idle state.
 */
import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { CONTACT_US_URL } from '@/domain/config/envConfig';
import { brand } from '@/domain/edition';
import { Button } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { TextInput } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { emailDomainOf, isEmailAddress } from '../../emailAddress';
import { useSignUp } from '../../SignUpContext';
import { groupByState, matchUniversity, type CommunityEntry } from './communities';
import { LocationBtn, LocationList } from './LocationList';

const HIGHER_ED = brand.higherEducation;

/**
 * Only the matched kind carries a tag, so the compiler rules out a "Next" press without one.
 */
type Outcome = { kind: 'idle' } | { kind: 'matched'; tag: string } | { kind: 'unmatched' };

type Props = { universities: CommunityEntry[]; onChoose: (tag: string) => void };

/** The university tab: match an institutional address to a university, or pick one by state. */
export function SetUniWithEmail({ universities, onChoose }: Props) {
  const { setNewUser, setNewMerchant } = useSignUp();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  // Holds the names of the expanded states; several can be open at once, and none is at the start.
  const [open, setOpen] = useState<Set<string>>(new Set());

  // Any edit drops the previous answer. Otherwise "Next" could still choose the university matched
  // to an older address.
  const change = (text: string) => {
    setEmail(text);
    if (outcome.kind !== 'idle' || error) {
      setOutcome({ kind: 'idle' });
      setError(undefined);
    }
  };

  const check = () => {
    if (!isEmailAddress(email)) {
      setError('Not a valid email address');
      setOutcome({ kind: 'idle' });
      return;
    }
    setError(undefined);
    // If two universities list the same domain, the earlier entry wins.
    const tag = matchUniversity(universities, emailDomainOf(email));
    if (!tag) {
      setOutcome({ kind: 'unmatched' });
      return;
    }
    setOutcome({ kind: 'matched', tag });
    // This step does not look at the account type, so both records receive the address. It is
    // written only after a match; an invalid or unmatched address leaves them as they were. The
    // updater form keeps the other fields.
    setNewUser((user) => ({ ...user, emailAddress: email }));
    setNewMerchant((merchant) => ({ ...merchant, emailAddress: email }));
  };

  // One button serves the whole path: it checks first, then either hands over the matched tag or
  // opens the contact page.
  const button =
    outcome.kind === 'matched'
      ? { label: 'Next', press: () => onChoose(outcome.tag) }
      : outcome.kind === 'unmatched'
        ? { label: 'Request your institution', press: () => void Linking.openURL(CONTACT_US_URL) }
        : { label: 'Check', press: check };

  // The outcome stores just the tag, so the entry is looked up on every render. If the list no
  // longer holds it, the card is left out.
  const matched = outcome.kind === 'matched' ? universities.find(([tag]) => tag === outcome.tag) : undefined;
  const toggle = (state: string) =>
    setOpen((before) => {
      // React compares state by identity, so changing `before` itself and returning it would not
      // redraw the list.
      const after = new Set(before);
      if (after.has(state)) after.delete(state);
      else after.add(state);
      return after;
    });

  return (
    <View style={tw`gap-12 mt-16`}>
      <TextInput
        label="Email Address"
        accessibilityLabel="Email Address"
        placeholder={`Enter ${HIGHER_ED} Email`}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        value={email}
        onChange={change}
      />
      {outcome.kind === 'unmatched' ? (
        <Text>Unfortunately, we do not support your institution at this time.</Text>
      ) : null}
      {outcome.kind === 'matched' ? <Text>{`We've matched your email to ${outcome.tag}!`}</Text> : null}
      {error ? <Text variant="error">{error}</Text> : null}
      <Button variant="primary" size="large" onPress={button.press} className="self-center">
        {button.label}
      </Button>
      {matched ? (
        <View style={tw`items-center`}>
          <LocationBtn
            locationInfo={matched[1].user?.locationInfo}
            type="university"
            onPress={() => onChoose(matched[0])}
          />
        </View>
      ) : null}
      <Text>Or select your institution from one of the drop down menus.</Text>
      {groupByState(universities).map(([state, entries]) => (
        <View key={state}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state}
            accessibilityState={{ expanded: open.has(state) }}
            onPress={() => toggle(state)}
            style={tw`flex-row justify-between items-center py-8`}
          >
            <Text variant="h4">{state}</Text>
            <Icon name={open.has(state) ? 'chevron-up' : 'chevron-down'} />
          </Pressable>
          {open.has(state) ? <LocationList entries={entries} type="university" onChoose={onChoose} /> : null}
        </View>
      ))}
    </View>
  );
}
