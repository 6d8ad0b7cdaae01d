import { checkUsernameUnique } from '@/onboarding';

import { updateUsername } from '../api/accountRequests';
import { normaliseUsername, usernameRules } from './identityRules';
import { OneFieldChange } from './OneFieldChange';

export function ChangeUsernameScreen() {
  return (
    <OneFieldChange
      heading="Choose a new username"
      label="Username"
      field="username"
      rules={usernameRules}
      normalise={normaliseUsername}
      inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
      isAvailable={(username) => checkUsernameUnique(username)}
      save={updateUsername}
      takenPrefix="@"
      currentOf={(account) => account.username}
      ownName="username"
      failureText={'Unable to change your username\nPlease try again later'}
      centred
    />
  );
}
