/*
 * Renders the sign-up steps one at a time and checks the host tree each produces against the
 * shared fault finder. Each table row pairs a step with the seed it is rendered from, and the test
 * waits for the step's queries before reading the tree.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KivoAccType } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { hostTreeFaults } from '../../../../test/hostTree';
import { resetAppSession, settled } from '../../../../test/render';
import { renderStep } from '../signUpTestSupport';
import type { StepProps } from '../stepTypes';
import { AccountInfo } from './AccountInfo';
import { BankAccountSignUp } from './BankAccountSignUp';
import { CharitySelect } from './CharitySelect';
import { LocationSelect } from './LocationSelect';
import { MerchantDetailsScreen } from './MerchantDetailsScreen';
import { PersonalInfo } from './PersonalInfo';
import { PhoneNumber } from './PhoneNumber';
import { TopUpSelection } from './TopUpSelection';

registerIcons();
beforeEach(resetAppSession);

/**
 * Shared by the rows whose step needs nothing special; the organisation row brings its own seed
 * with another location tag.
 */
const user = { accountType: KivoAccType.User, locationTag: 'tallowood' };
const merchant = { accountType: KivoAccType.Merchant, locationTag: 'tallowood' };

// The sign-up wizard's steps stand outside the route tables; they are held to the same web rules.
describe('the sign-up steps', () => {
  it.each<[string, ComponentType<StepProps>, typeof user]>([
    ['community', LocationSelect, user],
    ['account', AccountInfo, merchant],
    ['phone', PhoneNumber, user],
    ['personal', PersonalInfo, merchant],
    ['business', MerchantDetailsScreen, merchant],
    ['card', TopUpSelection, user],
    ['bank', BankAccountSignUp, merchant],
    ['organisation', CharitySelect, { accountType: KivoAccType.User, locationTag: 'wattle-uni' }],
  ])('the %s step holds no bare text in a view and no control in a pressable', async (_step, Step, seed) => {
    const { queryClient } = renderStep(Step, seed);
    // Reading the tree before the queries settle could check a loading state in place of the
    // step's real content.
    await settled(queryClient);
    // Comparing with an empty list makes a failure print the faults themselves.
    expect(hostTreeFaults(screen.toJSON())).toEqual([]);
  });
});
