export { IntegrationDetails } from './IntegrationDetails';
export { Integrations } from './Integrations';
export { useGetPosSystems } from './PosSystemMenu';
export { SquareLocationCard } from './SquareLocationCard';
export { SquareDeviceCard } from './SquareDeviceCard';
export { useSquareIntegration } from './useSquareIntegration';
export { cleanSquareDeviceId, getInfoTextForPosType, getPosIntegrationText } from './integrationTexts';
export * from './types';
