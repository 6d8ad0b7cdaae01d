import { useState } from 'react';

import { PaymentLayers } from '../shared/PaymentLayers';
import { useHomePaySomeoneContext } from './HomeContexts';
import { UnverifiedModal } from './UnverifiedModal';

/** The sheets and overlays that open on top of the user home. */
export function HomePortal() {
  const { paySomeoneRef, onPaySomeoneClose } = useHomePaySomeoneContext();
  return (
    <PaymentLayers
      paySomeoneRef={paySomeoneRef}
      onPaySomeoneClose={onPaySomeoneClose}
      biometricsCounter="userBiometrics"
    />
  );
}

/** The layer the user home draws after its scroll view. */
export function HomeModals() {
  const [unverifiedVisible, setUnverifiedVisible] = useState(false);
  return (
    <>
      <HomePortal />
      <UnverifiedModal visible={unverifiedVisible} setVisible={setUnverifiedVisible} />
    </>
  );
}
