/** The point-of-sale systems the back end offers; each value is also the name shown. */
export enum PosType {
  Bepoz = 'Bepoz',
  HL = 'H&L',
  Lightspeed = 'Lightspeed',
  Square = 'Square',
  SwiftPos = 'SwiftPos',
  Toast = 'Toast',
}

/** Keys of the general texts of the integration screens. */
export enum PosIntegrationComponent {
  IntegrationDetails = 'integrationDetails',
  ConnectYourPos = 'connectYourPos',
}
