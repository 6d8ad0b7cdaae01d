import { useState } from 'react';

import { GraphModal } from '../graph/GraphModal';
import { PaymentLayers } from '../shared/PaymentLayers';
import { useHomeGraphContext, useHomePaySomeoneContext } from './HomeContexts';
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
  const { graphVariant } = useHomeGraphContext();
  return (
    <>
      <HomePortal />
      <GraphModal key={graphVariant} />
      <UnverifiedModal visible={unverifiedVisible} setVisible={setUnverifiedVisible} />
    </>
  );
}
